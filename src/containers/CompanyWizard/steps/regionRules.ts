import type { Area } from '@/store/areaSelector/records';
import type { StepButton } from '@/containers/WizardParts/StepLayout';

/** The stored display regions: the records of a non-empty list, else none. */
export function storedRegions(value: unknown): Area[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const areas = value.filter(
    (a): a is Area =>
      !!a && typeof a === 'object' && (a as Area).area_id !== undefined && (a as Area).area_id !== null,
  );
  return areas.length > 0 ? areas : null;
}

/** The ids the update sends, in the selection's order. */
export function areaIds(selection: readonly Area[]): Area['area_id'][] {
  return selection.map((a) => a.area_id);
}

/** The display-region step's button, before the busy flag. */
export function regionButton(
  edit: boolean,
  count: number,
  hadRegions: boolean,
): Omit<StepButton, 'onPress' | 'loading'> & { saves: boolean } {
  const title = edit ? 'Сохранить' : count > 0 || hadRegions ? 'Далее' : 'Пропустить';
  const type = edit || count > 0 ? 'default' : 'skip';
  const disabled = count === 0 && (edit || hadRegions);
  return { title, type: disabled ? 'disabled' : type, disabled, saves: count > 0 };
}

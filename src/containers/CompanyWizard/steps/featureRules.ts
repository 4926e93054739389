import type { CompanyId, FeatureGroup } from '@/store/companyWizard/records';
import { addAll, removeAll } from './categoryRules';

const featureIds = (group: FeatureGroup) => (group.children ?? []).map((f) => f.companyFeatureId);

/** The group's check box: all of the group selected clears it, otherwise the rest are added in group order. */
export function globalCheck(selected: readonly CompanyId[], group: FeatureGroup): CompanyId[] {
  const ids = featureIds(group);
  if (ids.length === 0) return [...selected];
  return ids.every((id) => selected.includes(id)) ? removeAll(selected, ids) : addAll(selected, ids);
}

/** A group is ticked while one of its features is selected. */
export const isGroupTicked = (selected: readonly CompanyId[], group: FeatureGroup) =>
  featureIds(group).some((id) => selected.includes(id));

export interface FeaturesButtonInput {
  /** The slice's groups are not empty. */
  hasGroups: boolean;
  /** The step asked for groups when it opened. */
  requested: boolean;
  /** Something is selected. */
  selected: boolean;
  /** The record had categories and features when the step opened. */
  hadFeatures: boolean;
  isEdit: boolean;
  isFetching: boolean;
  isUpdating: boolean;
}

/** Title, look and whether the bottom button takes taps. */
export function featuresButton(input: FeaturesButtonInput) {
  const { hasGroups, requested, selected, hadFeatures, isEdit, isFetching, isUpdating } = input;
  const listed = hasGroups && requested;
  let title = 'Пропустить';
  if (listed && isEdit) title = 'Сохранить';
  else if (listed && (selected || hadFeatures)) title = 'Далее';
  const type = isFetching ? 'disabled' : selected ? 'default' : 'skip';
  const disabled =
    isFetching || isUpdating || (hasGroups && hadFeatures && !selected) || (isEdit && !selected);
  return { title, type, disabled };
}

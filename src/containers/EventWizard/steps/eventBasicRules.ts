import { ageOrDefault, isAgeCategory } from '@/components/AgeSelector/ageValue';
import { ageRecordFromValue, initialAgeValue, type AgeValue } from '@/components/AgeSelector';

export interface BasicForm {
  name: string;
  age: AgeValue;
}

export interface BasicRecord {
  event_id?: unknown;
  name?: string | null;
  age_category?: unknown;
  age_min?: unknown;
  age_max?: unknown;
  eventAreas?: readonly { area_id?: unknown }[] | null;
  [field: string]: unknown;
}

export const emptyBasicForm = (): BasicForm => ({ name: '', age: initialAgeValue() });

/** Counted as typed: spaces count, nothing is trimmed. */
export const isNameTooShort = (name: string) => name.length < 2;

/**
 * The form from the stored offer: a record that names no `name` keeps the typed one, and the age values the
 * stored level does not name keep theirs, so the single age and the range stay apart.
 */
export function fillBasic(form: BasicForm, record: BasicRecord): BasicForm {
  const name = 'name' in record ? (record.name ?? '') : form.name;
  const ageCategory = isAgeCategory(record.age_category) ? record.age_category : 'all';
  const age: AgeValue = { ...form.age, ageCategory };
  if (ageCategory === 'all') age.ageMin = [ageOrDefault(record.age_min, 0)];
  if (ageCategory === 'children') {
    const low = ageOrDefault(record.age_min, 0);
    const stored = ageOrDefault(record.age_max, 18);
    const high = stored === 0 ? 18 : stored;
    age.ageRange = low <= high ? [low, high] : [high, low];
  }
  return { name, age };
}

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

export type BasicSend =
  | { kind: 'create'; data: Record<string, unknown> }
  | { kind: 'update'; event_id: string | number; data: Record<string, unknown> };

/**
 * A saved offer gets its type, name and ages alone. A new one is created with everything the earlier steps
 * kept in the record, and an online one with the ids of its display regions beside the regions themselves.
 */
export function basicSend(record: BasicRecord, form: BasicForm, type: string): BasicSend {
  const fields = { type, name: form.name, ...ageRecordFromValue(form.age) };
  if (hasId(record.event_id))
    return { kind: 'update', event_id: record.event_id as string | number, data: fields };
  const data: Record<string, unknown> = { ...record, ...fields };
  if (type === 'online') data.areas = (record.eventAreas ?? []).map((area) => area.area_id);
  return { kind: 'create', data };
}

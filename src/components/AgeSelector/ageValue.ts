export type AgeCategory = 'adult' | 'all' | 'children';

/** The selector's value: the level and both age limits, kept whatever the level. */
export interface AgeValue {
  ageCategory: AgeCategory;
  /** For "all": the youngest age admitted. */
  ageMin: [number];
  /** For "children": the youngest and the oldest age. */
  ageRange: [number, number];
}

/** The age fields of a company or offer record as the backend has them. */
export interface AgeRecordFields {
  age_category?: AgeCategory | string | null;
  age_min?: number | string | null;
  age_max?: number | string | null;
}

export const AGE_MIN = 0;
export const AGE_MAX = 18;

const categories: readonly AgeCategory[] = ['adult', 'all', 'children'];

export function isAgeCategory(value: unknown): value is AgeCategory {
  return typeof value === 'string' && (categories as readonly string[]).includes(value);
}

/** A whole year within the scale; anything else (absent, unreadable) gives the fallback. */
export function ageOrDefault(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return fallback;
  return Math.min(AGE_MAX, Math.max(AGE_MIN, Math.round(number)));
}

export function initialAgeValue(): AgeValue {
  return { ageCategory: 'all', ageMin: [AGE_MIN], ageRange: [AGE_MIN, AGE_MAX] };
}

/** The value a wizard opens on for a stored record. */
export function ageValueFromRecord(record: AgeRecordFields | null | undefined): AgeValue {
  const value = initialAgeValue();
  const category = record?.age_category;
  value.ageCategory = isAgeCategory(category) ? category : 'all';
  if (value.ageCategory === 'all') {
    value.ageMin = [ageOrDefault(record?.age_min, AGE_MIN)];
  } else if (value.ageCategory === 'children') {
    const low = ageOrDefault(record?.age_min, AGE_MIN);
    const high = ageOrDefault(record?.age_max, AGE_MAX);
    value.ageRange = low <= high ? [low, high] : [high, low];
  }
  return value;
}

/** The record fields a wizard sends for a value; limits that do not apply to the level are left out. */
export function ageRecordFromValue(value: AgeValue): AgeRecordFields {
  const safe = normaliseAgeValue(value);
  switch (safe.ageCategory) {
    case 'children':
      return { age_category: 'children', age_min: safe.ageRange[0], age_max: safe.ageRange[1] };
    case 'all':
      return { age_category: 'all', age_min: safe.ageMin[0] };
    default:
      return { age_category: 'adult' };
  }
}

/** A value as the selector can draw it, whatever a caller passed in. */
export function normaliseAgeValue(data: Partial<AgeValue> | null | undefined): AgeValue {
  const ageCategory = isAgeCategory(data?.ageCategory) ? data.ageCategory : 'all';
  const min = Array.isArray(data?.ageMin) ? data.ageMin : [];
  const range = Array.isArray(data?.ageRange) ? data.ageRange : [];
  const low = ageOrDefault(range[0], AGE_MIN);
  const high = ageOrDefault(range[1], AGE_MAX);
  return {
    ageCategory,
    ageMin: [ageOrDefault(min[0], AGE_MIN)],
    ageRange: low <= high ? [low, high] : [high, low],
  };
}

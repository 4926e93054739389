function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export type AgeCategory = 'adult' | 'all' | 'children' | '';

/** The age label of a company or offer card, with the category its icon is drawn for. */
export function ageLabelOf(
  item: { age_category?: string | null; age_min?: unknown; age_max?: unknown } | null,
): { category: AgeCategory; label: string } {
  const category = item?.age_category ?? '';
  let label = '';
  if (category === 'adult') label = '18+';
  else if (category === 'children') label = `${shown(item?.age_min)}-${shown(item?.age_max)} лет`;
  else if (category === 'all') label = `${shown(item?.age_min)}+`;
  return {
    category: category === 'adult' || category === 'all' || category === 'children' ? category : '',
    label,
  };
}

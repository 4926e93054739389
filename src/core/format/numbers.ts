/** A whole number with its thousands set apart by spaces: 1234567 gives "1 234 567". */
export function numberWithSpaces(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const [whole, fraction] = String(value).split('.');
  const spaced = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return fraction !== undefined ? `${spaced}.${fraction}` : spaced;
}

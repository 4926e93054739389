/** The Russian plural form of n among [one, few, many]: 1 отзыв, 2 отзыва, 5 отзывов. */
export function declOfNum(n: number, forms: readonly [string, string, string] | string[]): string {
  if (!Number.isInteger(n) || n < 0) return forms[2];
  const r10 = n % 10;
  const r100 = n % 100;
  if (r10 === 1 && r100 !== 11) return forms[0];
  if (r10 >= 2 && r10 <= 4 && (r100 < 10 || r100 > 19)) return forms[1];
  return forms[2];
}

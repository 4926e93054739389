// Rounds halves up at one decimal, immune to binary noise such as 1.25 stored as 1.2499999.
function roundHalfUp(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(Number((value * factor).toPrecision(12))) / factor;
}

/** A distance in kilometres as "512 м" or "3.1 км"; undefined for no distance. */
export function parseDistance(km: number | string | null | undefined): string | undefined {
  if (km === null || km === undefined || km === '') return undefined;
  const value = typeof km === 'number' ? km : Number(String(km).replace(',', '.'));
  if (!Number.isFinite(value) || value === 0) return undefined;
  if (value < 1) return `${roundHalfUp(value * 1000, 0)} м`;
  return `${roundHalfUp(value, 1).toFixed(1)} км`;
}

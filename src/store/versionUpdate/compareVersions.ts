function parts(version: string): string[] {
  return version.trim().split('.');
}

function comparePart(a: string | undefined, b: string | undefined): number {
  const left = a ?? '0';
  const right = b ?? '0';
  const x = /^\d+$/.test(left) ? Number(left) : NaN;
  const y = /^\d+$/.test(right) ? Number(right) : NaN;
  if (!Number.isNaN(x) && !Number.isNaN(y)) return x === y ? 0 : x > y ? 1 : -1;
  return left === right ? 0 : left > right ? 1 : -1;
}

/**
 * Compares versions as dot-separated numbers ("2.53.10" is newer than "2.53.2"; a missing part counts as 0).
 * A part that is not a number falls back to text order.
 */
export function compareVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const result = comparePart(left[i], right[i]);
    if (result !== 0) return result;
  }
  return 0;
}

export function isNewerVersion(candidate: unknown, current: string): boolean {
  return typeof candidate === 'string' && candidate.trim() !== '' && compareVersions(candidate, current) > 0;
}

/** A route's flag as it may come: a boolean, or text from a link. */
export function isOn(flag: unknown): boolean {
  return flag === true || flag === 'true' || flag === '1';
}

/** A route's company or offer kind: one of the two, else none. */
export function wizardKind(value: unknown): 'offline' | 'online' | null {
  return value === 'offline' || value === 'online' ? value : null;
}

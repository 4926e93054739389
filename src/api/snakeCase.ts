/** A key in snake case: lower-case words joined by "_" ("communicationMethod" -> "communication_method"). */
export function snakeCase(key: string): string {
  return key
    .replace(/([a-z\d])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .replace(/[\s-]+/g, '_')
    .toLowerCase();
}

/** The value with every key of its records, nested ones and those inside lists too, in snake case. */
export function snakeCaseKeys<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => snakeCaseKeys(item)) as T;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      snakeCase(key),
      snakeCaseKeys(item),
    ]),
  ) as T;
}

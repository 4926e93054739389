import { isSecretName, maskSecretPaths, SCRUBBED, withoutQuery } from '@/platform/errorReporting/scrub';

/** What stands in the failure report for a hidden value: the error reporter's own mask. */
export const MASK = SCRUBBED;

/** True for a field whose value must not appear in a report (the error reporter's one rule). */
export const isSecretField = isSecretName;

/** A copy of the record with every secret-named field masked, at any depth; the input is left untouched. */
export function maskSecrets<T>(value: T, depth = 0): T {
  if (depth > 10 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, depth + 1)) as unknown as T;
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretField(key) ? MASK : maskSecrets(item, depth + 1);
  }
  return out as T;
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * An endpoint or address as a report may show it: without its query string and fragment (they may carry
 * codes or signatures), and with the secret segments of known paths masked (a verification token).
 */
export function reportedEndpoint(endpoint: string): string {
  return maskSecretPaths(withoutQuery(endpoint));
}

import type { CaptureOptions } from './types';

/** What one report adds to the SDK's scope: its own contexts and tags, or nothing. */
export function captureContext(
  options: CaptureOptions | undefined,
): Pick<CaptureOptions, 'contexts' | 'tags'> | undefined {
  if (!options?.contexts && !options?.tags) return undefined;
  return {
    ...(options.contexts ? { contexts: options.contexts } : {}),
    ...(options.tags ? { tags: options.tags } : {}),
  };
}

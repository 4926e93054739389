import type { CompressBounds } from './types';

/** The width a photo is scaled to so that it fits the bounds; null when it fits already (or has no size). */
export function fittedWidth(width: number, height: number, bounds: CompressBounds): number | null {
  if (!(width > 0) || !(height > 0)) return null;
  const scale = Math.min(bounds.maxWidth / width, bounds.maxHeight / height);
  return scale < 1 ? Math.max(1, Math.round(width * scale)) : null;
}

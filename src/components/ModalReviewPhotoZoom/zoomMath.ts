export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(MAX_SCALE, Math.max(1, scale));
}

/** How far a picture zoomed by `scale` may move off centre along one side of `size`. */
export function clampOffset(offset: number, scale: number, size: number): number {
  const limit = Math.max(0, (size * (scale - 1)) / 2);
  return Math.min(limit, Math.max(-limit, offset));
}

/** The zoom after one wheel turn: up zooms in, down zooms out, in even steps whatever the current zoom. */
export function wheelScale(scale: number, deltaY: number): number {
  return clampScale(scale * Math.exp(-deltaY * 0.002));
}

export type PanMode = 'move' | 'page' | 'dismiss' | 'none';

/** What a drag does, told from its first move: a zoomed picture moves, otherwise sideways pages, down dismisses. */
export function panMode(scale: number, dx: number, dy: number): PanMode | null {
  if (scale > 1) return 'move';
  if (Math.abs(dx) < 2 && Math.abs(dy) < 2) return null;
  if (Math.abs(dx) >= Math.abs(dy)) return 'page';
  return dy > 0 ? 'dismiss' : 'none';
}

export interface Release {
  mode: PanMode;
  dx: number;
  dy: number;
  vx: number;
  vy: number;
  width: number;
  height: number;
  index: number;
  count: number;
}

export type ReleaseAction = 'next' | 'previous' | 'close' | 'stay';

/** Where a released drag leads: a page on, a page back, closing the viewer, or back where it was. */
export function releaseAction({ mode, dx, dy, vx, vy, width, height, index, count }: Release): ReleaseAction {
  if (mode === 'dismiss') {
    const isFar = dy > Math.max(100, height * 0.15);
    const isFlung = vy > 800 && dy > 30;
    return isFar || isFlung ? 'close' : 'stay';
  }
  if (mode === 'page') {
    const isFar = Math.abs(dx) > width * 0.2;
    const isFlung = Math.abs(vx) > 600 && Math.abs(dx) > 20;
    if (!isFar && !isFlung) return 'stay';
    if (dx < 0 && index < count - 1) return 'next';
    if (dx > 0 && index > 0) return 'previous';
  }
  return 'stay';
}

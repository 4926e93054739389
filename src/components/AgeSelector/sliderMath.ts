export interface SliderScale {
  min: number;
  max: number;
  /** Length of the stretch the handle centres travel along. */
  length: number;
}

/** The whole step under a point of the track, clamped to the scale. */
export function valueAt(position: number, { min, max, length }: SliderScale): number {
  if (!(length > 0)) return min;
  const ratio = Math.min(1, Math.max(0, position / length));
  return Math.round(min + ratio * (max - min));
}

export function positionOf(value: number, { min, max, length }: SliderScale): number {
  if (max === min) return 0;
  const clamped = Math.min(max, Math.max(min, value));
  return ((clamped - min) / (max - min)) * length;
}

/**
 * Which handle a touch at `value` takes: the nearer one. Handles that have met are told apart by the
 * direction of the first move (left takes the lower one), so neither is ever stuck under the other.
 */
export function pickHandle(values: readonly number[], value: number, direction: number): number | null {
  if (values.length < 2) return 0;
  const [low, high] = values;
  if (low === high) {
    if (direction < 0) return 0;
    if (direction > 0) return 1;
    return value < low ? 0 : value > high ? 1 : null;
  }
  return Math.abs(value - low) <= Math.abs(value - high) ? 0 : 1;
}

/** The handles after one of them moves to `value`: the lower never passes the upper, they may meet. */
export function moveHandle(values: readonly number[], handle: number, value: number): number[] {
  if (values.length < 2) return [value];
  const [low, high] = values;
  return handle === 0 ? [Math.min(value, high), high] : [low, Math.max(value, low)];
}

export interface SliderSnapshot {
  values: readonly number[];
  scale: SliderScale;
  onValuesChange: (values: number[]) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: () => void;
}

/**
 * One slider's drags. It lives as long as the slider and is told the latest props after every render,
 * so the gesture callbacks, made once, always work on what is drawn.
 */
export class SliderDrag {
  private snapshot: SliderSnapshot = {
    values: [],
    scale: { min: 0, max: 0, length: 0 },
    onValuesChange: () => {},
  };
  private handle: number | null = null;

  sync(snapshot: SliderSnapshot): void {
    this.snapshot = snapshot;
  }

  /** A pointer went down `position` along the track. */
  begin(position: number): void {
    this.handle = pickHandle(this.snapshot.values, valueAt(position, this.snapshot.scale), 0);
    this.snapshot.onSlidingStart?.();
  }

  /** The pointer is at `position`, `direction` along the track from where it went down. */
  follow(position: number, direction: number): void {
    const { values, scale } = this.snapshot;
    const value = valueAt(position, scale);
    if (this.handle === null) this.handle = pickHandle(values, value, direction);
    if (this.handle === null) return;
    this.emit(moveHandle(values, this.handle, value));
  }

  end(): void {
    this.handle = null;
    this.snapshot.onSlidingComplete?.();
  }

  /** Moves one handle by whole steps, within the scale. */
  stepBy(handle: number, delta: number): void {
    const { values, scale } = this.snapshot;
    const value = Math.min(scale.max, Math.max(scale.min, (values[handle] ?? scale.min) + delta));
    this.emit(moveHandle(values, handle, value));
  }

  private emit(next: number[]): void {
    const current = this.snapshot.values;
    if (next.length === current.length && next.every((value, index) => value === current[index])) return;
    // Until the caller draws the new value, later moves of this drag start from it.
    this.snapshot = { ...this.snapshot, values: next };
    this.snapshot.onValuesChange(next);
  }
}

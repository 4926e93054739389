/** Where a finger's pull to refresh stands, for the hint the browser draws in place of the phone's control. */
export interface PullState {
  /** How far the finger has pulled, from 0 to 1 (1: letting go refreshes). */
  progress: number;
  /** A refresh was just asked for by a pull. */
  isRefreshing: boolean;
}

export interface PullSource {
  get(): PullState;
  subscribe(listener: () => void): () => void;
}

export const RESTING: PullState = { progress: 0, isRefreshing: false };

/** A source whose state only its owner sets; the hint subscribes, so a pull redraws the hint alone. */
export function pullSource(): PullSource & { set(next: PullState): void } {
  let state = RESTING;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      if (next.progress === state.progress && next.isRefreshing === state.isRefreshing) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/** The phone's control draws the pull itself: its source never moves. */
export const STILL_SOURCE: PullSource = { get: () => RESTING, subscribe: () => () => undefined };

import type { FontsService, RoundedWeight } from './types';

const state = {
  loads: [] as { family: string; weights: readonly RoundedWeight[] }[],
  /** While set, every load waits for it: a face still on its way. */
  pending: null as Promise<void> | null,
};

export const fonts: FontsService = {
  async loadRounded(family, weights) {
    state.loads.push({ family, weights });
    await state.pending;
  },
};

export const fontsDouble = {
  state,
  /** Holds every load until the returned function is called. */
  hold(): () => void {
    let release = () => {};
    state.pending = new Promise((resolve) => {
      release = resolve;
    });
    return release;
  },
  reset() {
    state.loads = [];
    state.pending = null;
  },
};

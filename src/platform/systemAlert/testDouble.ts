/*
 * Records alerts in `state.shown` instead of drawing them; `reset` assigns a new array, so read it
 * through `state`.
 */
import type { SystemAlertService } from './types';

const state = { shown: [] as { title: string; message: string }[] };

export const systemAlert: SystemAlertService = {
  show(title, message) {
    state.shown.push({ title, message });
  },
};

export const systemAlertDouble = {
  state,
  reset() {
    state.shown = [];
  },
};

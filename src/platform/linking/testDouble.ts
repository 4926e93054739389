import type { LinkingService } from './types';

const state = {
  initial: null as string | null,
  opened: [] as string[],
  listeners: new Set<(url: string) => void>(),
};

export const linking: LinkingService = {
  getInitialURL: async () => state.initial,
  addUrlListener(handler) {
    state.listeners.add(handler);
    return () => state.listeners.delete(handler);
  },
  async openURL(url) {
    state.opened.push(url);
  },
};

export const linkingDouble = {
  state,
  /** An address handed to the running app. */
  receive(url: string) {
    state.listeners.forEach((h) => h(url));
  },
  reset() {
    state.initial = null;
    state.opened = [];
    state.listeners.clear();
  },
};

import type { LinkingService } from './types';

const state = {
  initial: null as string | null,
  opened: [] as string[],
  settingsOpened: 0,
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
  async openSettings() {
    state.settingsOpened += 1;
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
    state.settingsOpened = 0;
    state.listeners.clear();
  },
};

/*
 * Replaces the linking service in tests with one that records into a shared state object. Tests
 * set what the app should find there, and `receive` plays the system handing an address to the
 * subscribed handlers.
 */
import type { LinkingService } from './types';

const state = {
  initial: null as string | null,
  opened: [] as string[],
  settingsOpened: 0,
  /** Addresses asked about; `refused` lists the schemes (e.g. "viber:") no app takes. */
  asked: [] as string[],
  refused: new Set<string>(),
  listeners: new Set<(url: string) => void>(),
};

export const linking: LinkingService = {
  getInitialURL: async () => state.initial,
  addUrlListener(handler) {
    state.listeners.add(handler);
    return () => state.listeners.delete(handler);
  },
  async canOpenURL(url) {
    state.asked.push(url);
    const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase() ?? '';
    // With `tel:` in `refused`, `TEL:1` is lowered to `tel:` and answers false; an address without
    // a scheme answers true.
    return !state.refused.has(scheme);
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
    state.asked = [];
    // The sets are emptied in place, while the arrays above are replaced: an array taken before
    // the reset keeps its entries.
    state.refused.clear();
    state.listeners.clear();
  },
};

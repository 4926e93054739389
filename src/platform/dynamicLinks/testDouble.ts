import type { DynamicLink, DynamicLinksService } from './types';

const state = {
  initial: null as DynamicLink | null,
  handlers: new Set<(link: DynamicLink) => void>(),
  hosts: [] as string[],
};

export const dynamicLinks: DynamicLinksService = {
  async getInitialLink(host) {
    state.hosts.push(host);
    return state.initial;
  },
  onLink(host, handler) {
    state.hosts.push(host);
    state.handlers.add(handler);
    return () => state.handlers.delete(handler);
  },
  buildShortLink: async (link) => link,
};

export const dynamicLinksDouble = {
  state,
  open(link: DynamicLink) {
    state.handlers.forEach((h) => h(link));
  },
  reset() {
    state.initial = null;
    state.handlers.clear();
    state.hosts = [];
  },
};

/*
 * Plays the link service for tests: it records the hosts and short link requests it is given and
 * answers from its state. A test sets the initial link or the shortener's answer there, and calls
 * open to deliver a link to the subscribed handlers.
 */
import type { DynamicLink, DynamicLinksService, ShortLinkOptions } from './types';

const state = {
  initial: null as DynamicLink | null,
  handlers: new Set<(link: DynamicLink) => void>(),
  hosts: [] as string[],
  shortLinkRequests: [] as { link: string; options?: ShortLinkOptions }[],
  /** What the shortener answers; the link itself when unset. */
  shortLinkAnswer: null as ((link: string, options?: ShortLinkOptions) => Promise<string>) | null,
};

export const dynamicLinks: DynamicLinksService = {
  async getInitialLink(host) {
    state.hosts.push(host);
    return state.initial;
  },
  onLink(host, handler) {
    state.hosts.push(host);
    // In a Set, a handler added twice is called once, and the first unsubscribe removes it.
    state.handlers.add(handler);
    return () => state.handlers.delete(handler);
  },
  async buildShortLink(link, options) {
    state.shortLinkRequests.push({ link, options });
    return state.shortLinkAnswer ? state.shortLinkAnswer(link, options) : link;
  },
};

export const dynamicLinksDouble = {
  state,
  open(link: DynamicLink) {
    // Hosts are only recorded, so a link reaches the handlers whatever its address.
    state.handlers.forEach((h) => h(link));
  },
  reset() {
    state.initial = null;
    state.handlers.clear();
    state.hosts = [];
    state.shortLinkRequests = [];
    state.shortLinkAnswer = null;
  },
};

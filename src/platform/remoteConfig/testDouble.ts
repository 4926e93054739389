/*
 * Serves configuration from memory with the lookup order of the browser build: active values, then
 * defaults, then an empty static one. A test sets `state.template`, and the next fetchAndActivate
 * makes it active or throws. The minimum interval is only recorded and holds no fetch back.
 */
import type { ConfigDefaults, RemoteConfigService } from './types';
import { makeConfigValue } from './value';

const state = {
  minimumFetchInterval: undefined as number | undefined,
  defaults: {} as ConfigDefaults,
  /** The template the next fetch activates; `null` makes the fetch fail. */
  template: {} as Record<string, string> | null,
  active: {} as Record<string, string>,
  fetchCount: 0,
};

export const remoteConfig: RemoteConfigService = {
  async setMinimumFetchInterval(milliseconds) {
    state.minimumFetchInterval = milliseconds;
  },
  async setDefaults(defaults) {
    state.defaults = { ...defaults };
  },
  async fetchAndActivate(options) {
    // Counted before the checks, so failed and refused fetches count too.
    state.fetchCount += 1;
    if (state.template === null) throw new Error('fetch failed');
    if (options?.accept && !options.accept(state.template)) throw new Error('template refused');
    // A copy, so later changes to the template's keys show only after another fetch.
    state.active = { ...state.template };
    return true;
  },
  getValue(key) {
    if (key in state.active) return makeConfigValue(state.active[key], 'remote');
    if (key in state.defaults) return makeConfigValue(String(state.defaults[key]), 'default');
    return makeConfigValue('', 'static');
  },
};

export const remoteConfigDouble = {
  state,
  /** Values as if a fetch had already activated them. */
  activate(values: Record<string, string>) {
    state.active = { ...values };
    // The template is set as well, so that a later fetch activates the same values again instead
    // of replacing them with an older template.
    state.template = { ...values };
  },
  reset() {
    state.minimumFetchInterval = undefined;
    state.defaults = {};
    state.template = {};
    state.active = {};
    state.fetchCount = 0;
  },
};
export type { RemoteConfigService };

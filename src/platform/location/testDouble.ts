/*
 * Plays the location service in tests from one shared state object, which holds the permission,
 * the user's answer and the position, and counts the calls. `grant` and `refuse` set up the usual
 * cases.
 */
import type { LocationPermissionStatus, LocationService, PositionCoords } from './types';

const state = {
  status: 'undetermined' as LocationPermissionStatus,
  /** What the user answers when asked. */
  answer: 'granted' as LocationPermissionStatus,
  position: null as PositionCoords | null,
  requests: 0,
  positionReads: 0,
};

export const location: LocationService = {
  async getPermissionStatus() {
    return state.status;
  },
  async requestPermission() {
    state.requests += 1;
    // The answer applies only while the question is open: after `refuse()` a request is still
    // counted, but the status stays 'denied'.
    if (state.status === 'undetermined') state.status = state.answer;
    return state.status;
  },
  async getCurrentPosition() {
    state.positionReads += 1;
    // A position is given only with the permission, and as a copy, so a caller changing it leaves
    // the state alone.
    return state.status === 'granted' && state.position ? { ...state.position } : null;
  },
};

export const locationDouble = {
  state,
  /** Permission already granted, with a position to give. */
  grant(position: PositionCoords | null = { latitude: 55.75, longitude: 37.61 }) {
    state.status = 'granted';
    state.position = position;
  },
  refuse() {
    state.status = 'denied';
    state.answer = 'denied';
  },
  reset() {
    state.status = 'undetermined';
    state.answer = 'granted';
    state.position = null;
    state.requests = 0;
    state.positionReads = 0;
  },
};

export type { LocationPermissionStatus, LocationService, PositionCoords } from './types';

import type { ChosenVideoFile, DeviceVideo, MediaLibraryService } from './types';

const state = {
  canListVideos: true,
  access: true,
  /** What the gallery answers: its videos, or an error to reject with. */
  videos: [] as DeviceVideo[] | Error,
  /** Addresses whose conversion to a file fails. */
  unconvertible: new Set<string>(),
  chosen: null as ChosenVideoFile | null,
  asked: [] as number[],
};

export const mediaLibrary: MediaLibraryService = {
  get canListVideos() {
    return state.canListVideos;
  },
  requestVideoAccess: async () => state.access,
  async newestVideos(count) {
    state.asked.push(count);
    if (state.videos instanceof Error) throw state.videos;
    return [...state.videos].sort((a, b) => b.timestamp - a.timestamp).slice(0, count);
  },
  toFile: async (uri) =>
    state.unconvertible.has(uri) ? null : uri.replace(/^ph:\/\//, 'file:///converted/'),
  chooseVideoFile: async () => state.chosen,
};

/** A device video of the given length, made at `timestamp`. */
export const deviceVideo = (timestamp: number, playableDuration: number): DeviceVideo => ({
  uri: `file:///videos/${timestamp}.mp4`,
  timestamp,
  thumbnailUrl: `file:///videos/${timestamp}.mp4`,
  playableDuration,
});

export const mediaLibraryDouble = {
  state,
  reset() {
    state.canListVideos = true;
    state.access = true;
    state.videos = [];
    state.unconvertible.clear();
    state.chosen = null;
    state.asked = [];
  },
};

export type { ChosenVideoFile, DeviceVideo, MediaLibraryService } from './types';

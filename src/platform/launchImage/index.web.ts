import type { LaunchImageService } from './types';

// A page has no system launch image: the first screen is what shows.
export const launchImage: LaunchImageService = {
  hold: () => undefined,
  hide: () => undefined,
};

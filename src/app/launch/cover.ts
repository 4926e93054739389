import { launchImage } from '@/platform/launchImage';

type Listener = () => void;

let isShown = true;
const listeners = new Set<Listener>();

/**
 * The launch cover: the launch screen the small root draws before the app's code has run, laid over the
 * app while it starts. It goes when the app has drawn a screen of its own (the launch screen of the root
 * stack, the settings failure, the app's failure message).
 */
export const launchCover = {
  isShown: () => isShown,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/**
 * The app's own screen has drawn: the system launch image (fading over `fadeMs` where it can) and the
 * launch cover give way to it.
 */
export function endLaunch(fadeMs: number): void {
  launchImage.hide(fadeMs);
  if (!isShown) return;
  isShown = false;
  for (const listener of [...listeners]) listener();
}

/** For tests: the next root starts covered again. */
export function resetLaunchCover(): void {
  isShown = true;
}

import type { LaunchImageService } from './types';

// The exported page draws the launch screen itself, before any script has run, in an element of this id
// laid over the app (scripts/launch-screen.js); a page without it (the development server's) has none.
const LAUNCH_SCREEN_ID = 'launch-screen';

const element = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(LAUNCH_SCREEN_ID);

export const launchImage: LaunchImageService = {
  hold: () => undefined,
  hide(fadeMs) {
    const screen = element();
    if (!screen || screen.dataset.hiding) return;
    screen.dataset.hiding = 'true';
    // Taps reach the app at once; the page's screen only fades over it.
    screen.style.pointerEvents = 'none';
    const remove = () => {
      screen.remove();
      document.getElementById(`${LAUNCH_SCREEN_ID}-style`)?.remove();
    };
    if (fadeMs <= 0) {
      remove();
      return;
    }
    screen.style.transitionDuration = `${fadeMs}ms`;
    screen.addEventListener('transitionend', remove, { once: true });
    // A page in the background runs no transition: it goes all the same.
    setTimeout(remove, fadeMs + 100);
    requestAnimationFrame(() => {
      screen.style.opacity = '0';
    });
  },
  loopPhase(loopMs) {
    const screen = element();
    if (!screen || typeof screen.getAnimations !== 'function') return null;
    const time = screen.getAnimations({ subtree: true })[0]?.currentTime;
    const ms = typeof time === 'number' ? time : Number(time ?? NaN);
    return Number.isFinite(ms) && loopMs > 0 ? (ms % loopMs) / loopMs : null;
  },
};

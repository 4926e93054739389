import type { LaunchImageService } from './types';

// The exported page draws the launch screen itself, before any script has run, in an element of this id
// laid over the app (scripts/launch-screen.js); a page without it (the development server's) has none.
const LAUNCH_SCREEN_ID = 'launch-screen';

const element = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(LAUNCH_SCREEN_ID);

// When the page's loops started (on the clock of performance.now()): the launch screens that take over
// from it carry its loops on, so the phase is known after the page's screen has gone as well.
let loopStart: number | null = null;

function readLoopStart(): number | null {
  const screen = element();
  if (!screen || typeof screen.getAnimations !== 'function') return loopStart;
  const time = screen.getAnimations({ subtree: true })[0]?.currentTime;
  const ms = typeof time === 'number' ? time : Number(time ?? NaN);
  if (Number.isFinite(ms)) loopStart = performance.now() - ms;
  return loopStart;
}

export const launchImage: LaunchImageService = {
  hold: () => undefined,
  hide(fadeMs) {
    const screen = element();
    if (!screen || screen.dataset.hiding) return;
    readLoopStart();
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
    const start = readLoopStart();
    if (start === null || !(loopMs > 0)) return null;
    return ((((performance.now() - start) % loopMs) + loopMs) % loopMs) / loopMs;
  },
};

import { lazyScreen } from '@/components/LazyScreen';

/**
 * Onboarding, which only a first start shows: its code is a chunk of its own, fetched while the launch
 * screen is up, and the launch screen stays until it has arrived (see `Splash`).
 */
export const HelloScreen = lazyScreen('Hello', () => import('../Onboarding').then((m) => m.Hello));

import { useRoute } from '@react-navigation/native';

import '@/store/eventWizard/join';
import { useAppStore } from '@/store/hooks';

/** The route's name, which a step tells the support chat. */
export function useScreenName(): string {
  return useRoute().name;
}

/**
 * Wraps a step's press so that it acts once: not while the wizard's save runs, and not once the raw page it
 * was drawn on has moved. Two taps that land before the next drawing would otherwise send twice or move the
 * wizard on by two pages.
 */
export function useStepPress(page: number) {
  const store = useAppStore();
  return (run: () => void) => () => {
    const wizard = store.getState().eventWizard;
    if (wizard.updateInProcess || wizard.page !== page) return;
    run();
  };
}

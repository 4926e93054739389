import { useRoute } from '@react-navigation/native';

import { useAppNavigation } from '@/core/screenHooks';
import '@/store/eventWizard/join';
import { useAppStore } from '@/store/hooks';

/** What an offer wizard step does with its screen: the route's name for the chat, leaving, the edit page. */
export function useStepScreen() {
  const route = useRoute();
  const navigation = useAppNavigation();
  return {
    screenName: route.name,
    /** Back to the offer's section list that opened the step. */
    leave: () => navigation.goBack(),
    /** Edit mode moves between the date steps by the route's `editPage`. */
    setEditPage: (editPage: number) => navigation.setParams({ editPage } as never),
  };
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

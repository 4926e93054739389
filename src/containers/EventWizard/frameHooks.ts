import { useCallback, useRef } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { useAppNavigation } from '@/core/screenHooks';
import '@/store/eventWizard/join';
import { selectWizardEvent } from '@/store/eventWizard/selectors';
import { useAppSelector } from '@/store/hooks';

/** Leaves the wizard's screen: back to the section list (edit mode) or the screen that opened it. */
export function useLeaveWizard(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTabs', { screen: 'StackEvents' });
  }, [navigation]);
}

/**
 * Edit mode goes back to the section list once a save has changed the offer: the step marks its send, and
 * the next change of the stored offer while the mark is set clears it and leaves. Returns the marking
 * function; in creation the mark changes nothing (the success moves the page on).
 */
export function useEditReturn(isEditing: boolean | undefined): () => void {
  const event = useAppSelector(selectWizardEvent);
  const leave = useLeaveWizard();
  const sent = useRef(false);
  useChangeAfterMount(event, () => {
    if (!sent.current) return;
    sent.current = false;
    if (isEditing) leave();
  });
  return useCallback(() => {
    sent.current = true;
  }, []);
}

/** Edit mode's own step change (the date steps): the edit screen shows the step its route names. */
export function useSetEditPage(): (step: number) => void {
  const navigation = useAppNavigation();
  return useCallback((step: number) => navigation.setParams({ editPage: step }), [navigation]);
}

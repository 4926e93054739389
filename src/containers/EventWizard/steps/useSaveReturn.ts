import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import type { EventDraft, EventId } from '@/store/eventWizard/records';

/** The offer's id once it exists on the backend; none before the basic step created it. */
export function savedId(event: EventDraft): EventId | null {
  const id = event.event_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/**
 * What an offer step needs of its screen: the route's name for the support chat, and the edit mode's
 * return. The step marks its send; the next change of the offer record while the mark is set (the save's
 * answer) clears it and, in edit mode, goes back to the section menu. A failed save changes no record, so
 * the mark stays and a later success still goes back.
 */
export function useSaveReturn(
  isEditing: boolean,
  record: unknown,
): { screenName: string; markSent: () => void } {
  const navigation = useNavigation();
  const route = useRoute();
  const sent = useRef(false);
  useChangeAfterMount(record, () => {
    if (!sent.current) return;
    sent.current = false;
    if (isEditing && navigation.canGoBack()) navigation.goBack();
  });
  return {
    screenName: route.name,
    markSent: () => {
      sent.current = true;
    },
  };
}

import type { EventDraft, EventId } from '@/store/eventWizard/records';

import { useEditReturn } from '../frameHooks';
import { useScreenName } from './stepHooks';

/** The offer's id once it exists on the backend; none before the basic step created it. */
export function savedId(event: EventDraft): EventId | null {
  const id = event.event_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/**
 * What a saving step needs of its screen: the route's name for the support chat, and the mark of its send
 * that takes edit mode back to the section list once the answer has changed the offer. A failed save
 * changes no record, so the mark stays and a later success still goes back.
 */
export function useSaveReturn(isEditing: boolean): { screenName: string; markSent: () => void } {
  return { screenName: useScreenName(), markSent: useEditReturn(isEditing) };
}

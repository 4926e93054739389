/*
 * Evaluates the offer's checklist and turns one press into either a moderation request or a return
 * to the inactive events tab. The rows come from the store's event at mount and are worked out
 * again whenever that event changes. Their result sets draft mode, which picks the branch a press
 * takes. When the store reports moderation complete, the step first navigates away and then
 * destroys the wizard state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import '@/store/eventWizard/join';
import { destroy, sendToModerateEvent, setPage } from '@/store/eventWizard/actions';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { checklistRows, evaluateRows, isDraft, rowPage } from './completeRules';
import { CompleteView } from './CompleteView';
import type { StepProps } from './stepProps';
import { savedId } from './useSaveReturn';

/** The last page of a new offer: what is filled, a jump to any section, and moderation or the draft. */
export function Complete({ type }: Pick<StepProps, 'type'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { event, sendModerateInProcess, sendModerateComplete } = useAppSelector(selectEventWizard);
  const eventId = savedId(event);
  // The rows follow the kind and badge the offer had when the page opened.
  const [badge] = useState(() => event.badge);
  const [rows, setRows] = useState(() => evaluateRows(checklistRows(type, badge), event));
  const [isDraftMode, setDraftMode] = useState(() => isDraft(rows));
  const [isNotice, setNotice] = useState(() => isDraft(rows));

  useChangeAfterMount(event, () => {
    const next = evaluateRows(rows, event);
    setRows(next);
    // Both flags are only switched on here: rows that stop counting as a draft leave isDraftMode
    // true until the step mounts again, and a closed notice comes back if a changed event is still
    // a draft.
    if (isDraft(next)) {
      setDraftMode(true);
      setNotice(true);
    }
  });

  useChangeAfterMount(sendModerateComplete, () => {
    // A change back to a falsy value ends here, so only a completed request leaves the wizard.
    if (!sendModerateComplete) return;
    const id = eventId;
    navigation.navigate('EventCreateComplete', { id: id ?? undefined, event: true });
    dispatch(destroy());
  });

  const press = () => {
    // Read from the store when pressed: two taps before the next drawing send once.
    if (store.getState().eventWizard.sendModerateInProcess) return;
    if (isDraftMode) {
      navigation.navigate(
        'MainTabs',
        { screen: 'StackEvents', params: { screen: 'BussinesEvents', params: { tab: 'inactive' } } },
        RETURN_TO_OPEN,
      );
      return;
    }
    // An event without a saved id has nothing to moderate, so the press ends without a request.
    if (eventId === null) return;
    dispatch(sendToModerateEvent(eventId));
  };

  return (
    <CompleteView
      rows={rows}
      isDraftMode={isDraftMode}
      isNotice={isNotice}
      onNoticeClose={() => setNotice(false)}
      onRow={(id) => dispatch(setPage(rowPage(id, type, badge)))}
      isSending={sendModerateInProcess}
      onNext={press}
    />
  );
}

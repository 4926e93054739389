import { createContext, useCallback, useContext } from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { useEditReturn as useRecordEditReturn } from '@/containers/WizardParts/useEditReturn';
import { useOwnParamsWrite, useRouteValueAhead } from '@/containers/WizardParts/useRouteValueAhead';
import { useAppNavigation } from '@/core/screenHooks';
import '@/store/eventWizard/join';
import { selectWizardEvent } from '@/store/eventWizard/selectors';
import { useAppSelector } from '@/store/hooks';

/** Leaves the wizard's screen: back to the section list (edit mode) or the screen that opened it. */
export function useLeaveWizard(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTabs', { screen: 'StackEvents' }, RETURN_TO_OPEN);
  }, [navigation]);
}

/** Edit mode goes back to the section list once a save has changed the offer (`useEditReturn` of the home). */
export function useEditReturn(isEditing: boolean | undefined): () => void {
  const event = useAppSelector(selectWizardEvent);
  return useRecordEditReturn(isEditing === true, event, useLeaveWizard());
}

/** Edit mode's step change: the step shown at once, the route's `editPage` after the paint. */
export function useEditPageAhead(editPage: number | null): [number | null, (step: number) => void] {
  const writeParams = useOwnParamsWrite<{ editPage: number }>();
  const write = useCallback(
    (step: number | null) => {
      if (step !== null) writeParams({ editPage: step });
    },
    [writeParams],
  );
  return useRouteValueAhead<number | null>(editPage, write);
}

const SetEditPage = createContext<((step: number) => void) | null>(null);

/** Hands the frame's step change to its steps. */
export const SetEditPageProvider = SetEditPage.Provider;

/** Edit mode's own step change (the date steps): the edit screen shows the step its route names. */
export function useSetEditPage(): (step: number) => void {
  const navigation = useAppNavigation();
  const frame = useContext(SetEditPage);
  const own = useCallback((step: number) => navigation.setParams({ editPage: step }), [navigation]);
  return frame ?? own;
}

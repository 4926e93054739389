import { useCallback } from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { useEditReturn as useRecordEditReturn } from '@/containers/WizardParts/useEditReturn';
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

/** Edit mode's own step change (the date steps): the edit screen shows the step its route names. */
export function useSetEditPage(): (step: number) => void {
  const navigation = useAppNavigation();
  return useCallback((step: number) => navigation.setParams({ editPage: step }), [navigation]);
}

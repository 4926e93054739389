import { useCallback } from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { useAppNavigation } from '@/core/screenHooks';

/**
 * One screen back; from the menu that closes the flow. A flow opened straight from the address bar has
 * nothing below it, and then the home tabs take its place.
 */
export function useFilterBack(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('ParentProfile', undefined, RETURN_TO_OPEN);
  }, [navigation]);
}

import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Navigate } from './signInCompletion';

export interface AuthNavigation {
  navigate: Navigate;
  goBack: () => void;
}

interface NavigationLike {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
}

/** Navigation of the sign-in screens; a route that is not the stack's goes to the root stack. */
export function useAuthNavigation(): AuthNavigation {
  const navigation = useNavigation<NavigationLike>();
  return useMemo(
    () => ({
      navigate: (name, params) => navigation.navigate(name, params),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('ParentProfile');
      },
    }),
    [navigation],
  );
}

/** The route's params as a record; links give texts, screens give plain values. */
export function useAuthParams<T extends object>(): Partial<T> {
  return (useRoute().params ?? {}) as Partial<T>;
}

/** True for `true` and for a link's "true". */
export const isTrueParam = (value: unknown) => value === true || value === 'true';

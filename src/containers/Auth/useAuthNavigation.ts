import { useMemo } from 'react';

import type { AppParamList, AppRouteName } from '@/core/routes';
import { plainNavigate, useAppNavigation, useRouteParams } from '@/core/screenHooks';

import type { Navigate } from './signInCompletion';

export interface AuthNavigation {
  navigate: Navigate;
  goBack: () => void;
}

/** Navigation of the sign-in screens; a route that is not the stack's goes to the root stack. */
export function useAuthNavigation(): AuthNavigation {
  const navigation = useAppNavigation();
  return useMemo(() => {
    // The completion names its target as data (a name and params); the routes' own types checked them.
    const go = plainNavigate(navigation);
    return {
      navigate: go,
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
        else go('ParentProfile');
      },
    };
  }, [navigation]);
}

/** The params of the screen's route. */
export function useAuthParams<Name extends AppRouteName>(): Partial<NonNullable<AppParamList[Name]>> {
  return useRouteParams<Name>();
}

/** True for `true` and for a link's "true". */
export const isTrueParam = (value: unknown) => value === true || value === 'true';

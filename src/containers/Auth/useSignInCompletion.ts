import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';

import { completeSignIn, type CompletionOptions } from './signInCompletion';
import { useAuthNavigation } from './useAuthNavigation';

export type SignInCompletion = (options: Omit<CompletionOptions, 'dispatch' | 'navigate'>) => Promise<void>;

/** The sign-in screens' one tie to the store: a successful answer completes through the store's dispatch. */
export function useSignInCompletion(): SignInCompletion {
  const dispatch = useAppDispatch();
  const { navigate } = useAuthNavigation();
  return useCallback((options) => completeSignIn({ ...options, dispatch, navigate }), [dispatch, navigate]);
}

import type { AnyAction, Dispatch } from 'redux';

import { deviceStorage, StorageKeys } from '@/core/deviceStorage';
import { writeToken } from '@/core/token';
import { analytics } from '@/platform/analytics';
import { errorReporting } from '@/platform/errorReporting';
import { fetchUserProfile } from '@/store/user/actions';

import type { SignInResult } from './api';

export type Navigate = (name: string, params?: object) => void;

export interface SignInTarget {
  name: string;
  params?: object;
}

export interface CompletionOptions {
  result: SignInResult;
  /** "LogIn" for the two sign-ins, "SignUp" for a sign-up; its one parameter is `type`. */
  event: { name: 'LogIn' | 'SignUp'; type: string };
  target: SignInTarget;
  dispatch: Dispatch<AnyAction>;
  navigate: Navigate;
}

export const HOME_TARGET: SignInTarget = { name: 'ParentProfile', params: { screen: 'StackFeed' } };

export const REGISTERED_GOOD_PARAMS = {
  title: 'Поздравляем!\nВы зарегистрированы',
  description: 'Войдите в приложение, чтобы иметь\nбольше возможностей.',
  register: true,
} as const;

// Analytics only learns of the sign-in: it runs on its own, its failures are caught, and a sign-in that
// succeeded at the backend is never undone by it.
async function tellAnalytics({ result, event }: CompletionOptions): Promise<void> {
  try {
    const params = { type: event.type };
    if (event.name === 'SignUp') {
      await analytics.logEvent('SignUp', params);
      analytics.reportAppMetricaEvent('SignUp', params);
      return;
    }
    await analytics.logEvent('LogIn', params);
    const userId = result.userId;
    await analytics.setUserId(userId === undefined || userId === null ? null : String(userId));
    await analytics.setUserProperties({ type: result.business ? 'business' : 'client' });
  } catch (error) {
    try {
      errorReporting.captureMessage(`signIn: analytics failed (${(error as Error)?.name ?? 'error'})`);
    } catch {
      // Reporting never breaks a sign-in.
    }
  }
}

/**
 * Turns a successful sign-in or sign-up answer into a signed-in app: analytics, the "business" flag, the
 * token, the profile load, then the target. The profile load starts only once the token is stored, so its
 * request carries the new bearer token.
 */
export async function completeSignIn(options: CompletionOptions): Promise<void> {
  const { result, dispatch, navigate, target } = options;
  void tellAnalytics(options);
  deviceStorage.set(StorageKeys.business, result.business ? 'true' : 'false').catch(() => undefined);
  try {
    await writeToken(result.jwt);
  } catch {
    // The profile load and the target still follow; the load then finds no token and stays signed out.
  }
  dispatch(fetchUserProfile());
  navigate(target.name, target.params);
}

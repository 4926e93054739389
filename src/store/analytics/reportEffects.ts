import { all, call, takeEvery } from 'redux-saga/effects';

import { analytics } from '@/platform/analytics';

import type { RootState } from '../rootReducer';
import { handleAppShare, reportEvents, type CompanyForAnalytics } from './reports';
import { typedSelect, type ActionOf } from '../workerHelpers';

/** The one parameter of a listing report: the company, an online offer, or "offer.company". */
export function reportParams({ isCompany, companyId, eventId, online }: Partial<CompanyForAnalytics>) {
  if (isCompany) return { companyId };
  if (online) return { eventId };
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return { eventId: `${part(eventId)}.${part(companyId)}` };
}

/** Logs one report event; a failing analytics service reaches no screen and stops no watcher. */
export function* logReport(name: string, action: Partial<CompanyForAnalytics>): Generator {
  try {
    yield call([analytics, analytics.logEvent], name, reportParams(action));
  } catch {
    // The report is lost; nothing else depends on it.
  }
}

/** A share of the app counts only for a signed-in user, whose id goes with the action's fields. */
export function* logAppShare(action: ActionOf<typeof handleAppShare>): Generator {
  const userId = yield* typedSelect((state: RootState) => state.user?.profile?.user_id);
  if (!userId) return;
  const { type: _type, ...fields } = action;
  try {
    yield call([analytics, analytics.logEvent], 'app_report_share', {
      ...(fields as Record<string, string | number | boolean | null | undefined>),
      currentUserId: userId,
    });
  } catch {
    // The report is lost; nothing else depends on it.
  }
}

/**
 * The root task of this domain, started with the store: it logs the listing reports and the app's shares.
 * The loads of the business report (`watchFetchAnalytics`) join with the analytics screens.
 */
export function* watchAnalyticsActions(): Generator {
  yield all([
    ...reportEvents.map(([creator, name]) =>
      takeEvery(creator.type, (action: ActionOf<typeof creator>) => logReport(name, action)),
    ),
    takeEvery(handleAppShare.type, logAppShare),
  ]);
}

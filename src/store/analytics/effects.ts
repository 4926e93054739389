import type { AnyAction } from 'redux';
import { all, call, select, takeEvery } from 'redux-saga/effects';

import { analytics } from '@/platform/analytics';

import type { RootState } from '../rootReducer';
import { handleAppShare, reportEvents, type CompanyForAnalytics } from './actions';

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
export function* logAppShare(action: AnyAction): Generator {
  const userId = (yield select((state: RootState) => state.user?.profile?.user_id)) as string | undefined;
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

// The root task of this domain.
export function* watchAnalyticsActions(): Generator {
  yield all([
    ...reportEvents.map(([creator, name]) =>
      takeEvery(creator.type as string, (action: AnyAction) =>
        logReport(name, action as Partial<CompanyForAnalytics>),
      ),
    ),
    takeEvery(handleAppShare.type, logAppShare),
  ]);
}

import type { AnyAction } from 'redux';
import { all, call, takeEvery } from 'redux-saga/effects';

import { analytics } from '@/platform/analytics';

import { reportEvents, type CompanyForAnalytics } from './actions';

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

// The root task of this domain.
export function* watchAnalyticsActions(): Generator {
  yield all(
    reportEvents.map(([creator, name]) =>
      takeEvery(creator.type as string, (action: AnyAction) =>
        logReport(name, action as Partial<CompanyForAnalytics>),
      ),
    ),
  );
}

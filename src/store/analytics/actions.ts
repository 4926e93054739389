import { createAction } from '@/store/createAction';
import type { AnalyticsBlockKey, PeriodKey, SelectionId } from './schema';

/** The subject of a listing report event. */
export interface CompanyForAnalytics {
  eventId?: string | number;
  companyId?: string | number;
  isCompany: boolean;
  online: boolean;
}

export function companyForAnalytics(source: {
  type?: string;
  eventId?: string | number;
  companyId?: string | number;
  isCompany: boolean;
}): CompanyForAnalytics {
  return {
    eventId: source.eventId,
    companyId: source.companyId,
    isCompany: source.isCompany,
    online: source.type === 'online',
  };
}

// Each report action carries a copy of its subject's fields.
const paramsReceiver = (subject: CompanyForAnalytics) => ({ ...subject });

export const handle_LOG_APP_REPORT_VIEW = createAction('@@anlytics/LOG_APP_REPORT_VIEW', paramsReceiver);
export const handle_LOG_APP_REPORT_SITE = createAction('@@anlytics/LOG_APP_REPORT_SITE', paramsReceiver);
export const handle_LOG_APP_REPORT_COMMUNICATE = createAction(
  '@@anlytics/LOG_APP_REPORT_COMMUNICATE',
  paramsReceiver,
);
export const handle_LOG_APP_REPORT_CLICK_ACTION = createAction(
  '@@anlytics/LOG_APP_REPORT_CLICK_ACTION',
  paramsReceiver,
);
export const handle_LOG_APP_REPORT_PROMOCODE = createAction(
  '@@anlytics/LOG_APP_REPORT_PROMOCODE',
  paramsReceiver,
);
export const handle_LOG_APP_REPORT_SHOW_DISCOUNT = createAction(
  '@@anlytics/LOG_APP_REPORT_SHOW_DISCOUNT',
  paramsReceiver,
);
export const handle_LOG_APP_REPORT_FAVORITES = createAction(
  '@@anlytics/LOG_APP_REPORT_FAVORITES',
  paramsReceiver,
);

/** Each report action and the product-analytics event it is logged as. */
export const reportEvents = [
  [handle_LOG_APP_REPORT_VIEW, 'app_report_view'],
  [handle_LOG_APP_REPORT_SITE, 'app_report_site'],
  [handle_LOG_APP_REPORT_COMMUNICATE, 'app_report_communicate'],
  [handle_LOG_APP_REPORT_CLICK_ACTION, 'app_report_click_action'],
  [handle_LOG_APP_REPORT_PROMOCODE, 'app_report_promocode'],
  [handle_LOG_APP_REPORT_SHOW_DISCOUNT, 'app_report_show_discount'],
  [handle_LOG_APP_REPORT_FAVORITES, 'app_report_favorites'],
] as const;

/** A share of the app itself, reported for the signed-in user. */
export const handleAppShare = createAction('@@analytics/HANDLE_APP_SHARE', (data?: unknown) => ({ data }));

/** The Date step's marks of a custom period: "YYYY-MM-DD" to the day's mark. */
export interface DayMark {
  selected: boolean;
  date: string;
  color: string;
  textColor: string;
  startingDay?: boolean;
  endingDay?: boolean;
}
export type PeriodMarks = Record<string, DayMark>;

export interface ParsedPeriod {
  startDate?: string;
  endDate?: string;
}

export interface StatRow {
  name: string;
  count: number;
}

export interface FullAnswer {
  companies?: StatRow[];
  events?: StatRow[];
}

/** Loads one block's counts, or the whole report when no block is given. */
export const handleFetchAnalytics = createAction(
  '@@anlytics/FETCH_ANALYTICS',
  (data?: AnalyticsBlockKey) => ({
    data,
  }),
);
/** `isStillFetching`: another report request is still under way, so the loading mark stays up. */
export const handleFetchAnalyticsSuccess = createAction(
  '@@anlytics/FETCH_ANALYTICS_SUCCESS',
  (data: FullAnswer, isStillFetching: boolean = false) => ({ data, isStillFetching }),
);
export const handleUpdateAnalyticsSuccess = createAction(
  '@@anlytics/UPDATE_ANALYTICS_SUCCESS',
  (data: StatRow[], metaData: { block: AnalyticsBlockKey }, isStillFetching: boolean = false) => ({
    data: { data, metaData },
    isStillFetching,
  }),
);
export const handleFetchAnalyticsError = createAction(
  '@@anlytics/FETCH_ANALYTICS_ERROR',
  (data: { block?: AnalyticsBlockKey; value: string }, isStillFetching: boolean = false) => ({
    data,
    isStillFetching,
  }),
);
export interface MetadataUpdate {
  block: AnalyticsBlockKey;
  type?: PeriodKey | null;
  date?: PeriodMarks | null;
  parsedDate?: ParsedPeriod | null;
  selectedItems?: SelectionId[] | null;
}
export const updateAnalyticsMetadata = createAction(
  '@@anlytics/UPDATE_ANALYTICS_METADATA',
  (data: MetadataUpdate) => ({ data }),
);
export const handleSetSelectedItemsForStatistics = createAction(
  '@@anlytics/SET_SELECTED_COMPANIES_FOR_STATISTICS',
  (data: { block: AnalyticsBlockKey; items: SelectionId[] }) => ({ data }),
);
export const setAllIds = createAction(
  '@@anlytics/SET_ALL_IDS',
  (data: { block: AnalyticsBlockKey; value: SelectionId[] }) => ({ data }),
);
export const setCheckedAllCompanies = createAction(
  '@@anlytics/SET_CHECKED_ALL_COMPANIES',
  (data: boolean) => ({
    data,
  }),
);

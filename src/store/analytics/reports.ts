/* The listing reports that parents' taps log (a company's or an offer's view, site, call, promo code...).
 * They are on the start road: the feed, the company and offer pages and the favourites log them. The
 * business owner's analytics screens (the rest of this domain) join the store with their screens. */
import { createAction } from '@/store/createAction';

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

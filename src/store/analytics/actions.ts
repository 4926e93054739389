import { createAction } from '@/store/createAction';

/** The subject of a listing report event. */
export interface CompanyForAnalytics {
  eventId?: string;
  companyId?: string;
  isCompany: boolean;
  online: boolean;
}

export function companyForAnalytics(source: {
  type?: string;
  eventId?: string;
  companyId?: string;
  isCompany: boolean;
}): CompanyForAnalytics {
  return {
    eventId: source.eventId,
    companyId: source.companyId,
    isCompany: source.isCompany,
    online: source.type === 'online',
  };
}

export const handle_LOG_APP_REPORT_FAVORITES = createAction(
  '@@anlytics/LOG_APP_REPORT_FAVORITES',
  (subject: CompanyForAnalytics) => ({ ...subject }),
);

/** One switchable category of the business account's push notifications, as the backend lists it. */
export interface BusinessNoticeCategory {
  business_account_notice_category_id: string;
  title: string;
  description: string;
  active: boolean;
}

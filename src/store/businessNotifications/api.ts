/*
 * Binds the shared notice requests to the business account's path and id field.
 */
import { noticeApi } from '../noticeFamily/api';

export const ID_FIELD = 'business_account_notice_id';

export const api = noticeApi('/business-account/business-account-notices', ID_FIELD);

/*
 * Binds the shared notice requests to the user notices' address and id field.
 */
import { noticeApi } from '../noticeFamily/api';

export const ID_FIELD = 'user_notice_id';

export const api = noticeApi('/me/user-notices', ID_FIELD);

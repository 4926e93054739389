import { noticeActions } from '../noticeFamily/actions';

/** The business account notices' nine creators, their types under "@@businessnotifications/". */
export const actions = noticeActions('@@businessnotifications/');

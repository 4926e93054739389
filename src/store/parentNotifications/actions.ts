import { noticeActions } from '../noticeFamily/actions';

/** The user notices' nine creators, their types under "@@parentnotifications/". */
export const actions = noticeActions('@@parentnotifications/');

/*
 * Builds the user notices' slice from the shared notice reducer, driven by this folder's actions.
 */
import { initialNoticesState, noticesReducer, type NoticesState } from '../noticeFamily/reducer';
import { actions } from './actions';

export type ParentNotificationsState = NoticesState;

export const initialState: ParentNotificationsState = initialNoticesState;

export default noticesReducer(actions);

/*
 * Builds the business account notices' slice from the shared notice reducer, driven by this
 * folder's own actions.
 */
import { initialNoticesState, noticesReducer, type NoticesState } from '../noticeFamily/reducer';
import { actions } from './actions';

export type BusinessNotificationsState = NoticesState;

export const initialState: BusinessNotificationsState = initialNoticesState;

export default noticesReducer(actions);

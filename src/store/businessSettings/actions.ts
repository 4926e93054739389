import { createAction } from '../createAction';
import type { BusinessNoticeCategory } from './types';

// The system's prefix: business and settings share one "s".
const P = '@@businessettings/';

export const fetchNotificationCategories = createAction(`${P}FETCH_NOTIFICATION_CATEGORIES`);
/** `togglesSeen`: how many toggles had succeeded when the fetch was sent; an answer older than a toggle is dropped. */
export const fetchNotificationCategoriesSuccess = createAction(
  `${P}FETCH_NOTIFICATION_CATEGORIES_SUCCESS`,
  (result: BusinessNoticeCategory[], togglesSeen?: number) => ({ result, togglesSeen }),
);
/** The categories did not load: why, for the list's place; the alert says it too. */
export const fetchNotificationCategoriesFailure = createAction(
  `${P}FETCH_NOTIFICATION_CATEGORIES_FAILURE`,
  (reason: string) => ({ reason }),
);
export const toggleNotificationCategory = createAction(`${P}TOGGLE_NOTIFICATION_CATEGORY`, (id: string) => ({
  id,
}));
/** `active`: the category's state on the backend after the switch; without it the stored one is negated. */
export const toggleNotificationCategorySuccess = createAction(
  `${P}TOGGLE_NOTIFICATION_CATEGORY_SUCCESS`,
  (id: string, active?: boolean) => ({ id, active }),
);
export const showErrorAlert = createAction(`${P}SHOW_ERROR_ALERT`, (error: string) => ({ error }));
export const hideErrorAlert = createAction(`${P}HIDE_ERROR_ALERT`);

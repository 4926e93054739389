import { createAction } from '../createAction';

/** The unread-chat mark of one side ("user" or "business"). */
export const setUnreadNotification = createAction(
  '@@user/SET_UNREAD_NOTIFICATION',
  (account_type: string, value: boolean) => ({ account_type, value }),
);

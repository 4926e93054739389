import type { RootState } from '@/store';

/** The unread-chat mark of one side of `application.unreadNotifications`; anything but true reads as unset. */
export function selectUnreadChat(state: RootState, side: 'user' | 'business'): boolean {
  return state.application.unreadNotifications[side] === true;
}

export const selectBusinessUnreadChat = (state: RootState): boolean => selectUnreadChat(state, 'business');

export const selectUserUnreadChat = (state: RootState): boolean => selectUnreadChat(state, 'user');

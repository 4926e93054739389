import { isChatEnabled } from '@/components/OpenChatCard/wizardChat';
import { selectBusinessUnreadChat } from '@/components/OpenChatCard/unread';
import { useAppSelector } from '@/store/hooks';

import { MainTabsView } from './MainTabsView';

/** The business tab bar, with the chat's unread mark from the store. */
export function MainTabs() {
  const hasUnread = useAppSelector(selectBusinessUnreadChat);
  return <MainTabsView hasUnread={hasUnread} hasChat={isChatEnabled()} />;
}

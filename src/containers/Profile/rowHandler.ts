import type { MenuRow } from '@/components/RenderItemMenu';
import type { ChatOptions } from '@/core/routes';

/** What the profile tab passes on to the support chat: its own constants, never a link's params. */
export const PROFILE_CAPTION = 'Родительский профиль / Профиль';
export const PROFILE_PAGE_URL = '/profile/cabinet';
export const PROFILE_CHAT_OPTIONS: ChatOptions = {
  screenName: 'Profile',
  screenCaption: PROFILE_CAPTION,
  pageUrl: `${PROFILE_PAGE_URL}?chat=true`,
};

export interface ProfileRowActions {
  openPath(path: string): void;
  openUrl(url: string): void;
  openChat(): void;
  shareApp(): void;
  hasBusinessAccount: boolean;
}

/** A tap on a profile-tab row: its type says what to do, its value where to go. */
export function handleProfileRow(
  type: MenuRow['type'],
  value: MenuRow['value'],
  actions: ProfileRowActions,
): void {
  switch (type) {
    case 'modalShare':
      actions.shareApp();
      return;
    case 'screen':
      if (value) actions.openPath(`${value}?business=false`);
      return;
    case 'business':
      actions.openPath(actions.hasBusinessAccount ? '/business/profile' : '/business/signin');
      return;
    case 'url':
      if (value) actions.openUrl(value);
      return;
    case 'openChat':
      actions.openChat();
      return;
    default:
  }
}

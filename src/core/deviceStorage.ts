import { storage } from '@/platform/storage';

/** Every key the app keeps in device storage. */
export const StorageKeys = {
  root: 'root',
  token: 'token',
  uniqueID: 'uniqueID',
  location: 'location',
  lastAddresses: 'lastAddresses',
  currentScreen: 'currentScreen',
  openedChatIsBusiness: 'openedChatIsBusiness',
  typeUnreadMessage: 'typeUnreadMessage',
  business: 'business',
  isOnboardingPass: 'isOnboardingPass',
  fairAnnounceShow: '@fairAnnounceShow',
  fairAnnouncePage: '@fairAnnouncePage',
  fairAnnounceBusinessShow: '@fairAnnounceBusinessShow',
  fairAnnounceBusinessPage: '@fairAnnounceBusinessPage',
  isNewCreatedABusinessAccount: 'isNewCreatedABusinessAccount',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Plain device storage, typed by the key table. The bearer token has its own accessor (`token.ts`). */
export const deviceStorage = {
  get: (key: Exclude<StorageKey, 'token'>) => storage.getItem(key),
  set: (key: Exclude<StorageKey, 'token'>, value: string) => storage.setItem(key, value),
  remove: (key: Exclude<StorageKey, 'token'>) => storage.removeItem(key),
};

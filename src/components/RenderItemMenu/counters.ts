import type { RootState } from '@/store';

function countOf(slice: unknown): number {
  if (!slice || typeof slice !== 'object') return 0;
  const value = (slice as { countNotificationsUnRead?: unknown }).countNotificationsUnRead;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const selectParentUnreadCount = (state: RootState): number => countOf(state.parentNotifications);

export const selectBusinessUnreadCount = (state: RootState): number => countOf(state.businessNotifications);

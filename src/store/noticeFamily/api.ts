import { del, get, patch } from '@/api/client';
import { pathSegment } from '@/api/encode';
import { believedList } from '@/api/read';
import { plainId } from '@/core/plainId';

import { type NoticeIdField, noticePage, readCount } from './records';

/** The four backend calls of one side, under its path base. */
export function noticeApi(base: string, idField: NoticeIdField) {
  const readPage = noticePage(idField);
  return {
    async fetchNotifications(page: number) {
      // An answer without its list is a failed load, never a side without notices.
      return readPage(believedList(await get(base, { page, sort: '-created_at' }), base));
    },
    async setAllNotificationsAsRead() {
      await patch(`${base}/mark-all-read`);
    },
    async deleteNotification(id: string) {
      const plain = plainId(id);
      // Ids come from answers that were read as plain; anything else never shapes a path.
      if (plain === null) throw new Error('deleteNotification: not a plain id');
      await del(`${base}/${pathSegment(plain)}`);
    },
    async fetchCountNotifications() {
      return readCount(await get(`${base}/count`));
    },
  };
}

export type NoticeApi = ReturnType<typeof noticeApi>;

import React, { useCallback } from 'react';

import type { Notice } from '@/store/noticeFamily/records';

import { NotificationListView } from './NotificationListView';
import { openNoticeTarget } from './noticeTarget';
import type { NoticeSide } from './sides';
import { useNoticeList } from './useNoticeList';

/**
 * One side's notices: unread and read sections, paging, pull to refresh, and deletion by a swipe that is
 * sent only at the next deletion, refresh or close, so "Отмена" can bring the last one back.
 */
export function NotificationList({ side }: { side: NoticeSide }) {
  const list = useNoticeList(side);
  const onOpen = useCallback((notice: Notice) => {
    openNoticeTarget(notice.target_url).catch(() => undefined);
  }, []);
  return <NotificationListView list={list} idField={side.idField} testID={side.testID} onOpen={onOpen} />;
}

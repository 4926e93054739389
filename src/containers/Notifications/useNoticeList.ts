import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { NOTICE_PAGE_SIZE } from '@/store/noticeFamily/reducer';
import { idOfNotice, type Notice } from '@/store/noticeFamily/records';

import { useUndoToast } from './components/UndoToast';
import { allHidden, buildSections, type NoticeFlags } from './sections';
import type { NoticeSide } from './sides';

/** Past this scroll offset the list counts as scrolled down: it pages further and shows no refresh spinner. */
const SCROLLED_DOWN_AT = 500;
const REFRESH_DELAY_MS = 300;

/**
 * One side's notices as the screen shows them: the sections from the slice and the marks of the swiped-away
 * ones, paging, the delayed refresh, and deletion by a swipe that is sent only at the next deletion, refresh or
 * close, so "Отмена" can bring the last one back.
 */
export function useNoticeList({ actions, selectors, idField }: NoticeSide) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const notifications = useAppSelector(selectors.selectNotifications);
  const isFetching = useAppSelector(selectors.selectNotificationsIsFetching);
  const disableMore = useAppSelector(selectors.selectFetchNotificationsDisableMore);
  const errorAlert = useAppSelector(selectors.selectErrorAlert);
  const serverError = useAppSelector(selectors.selectServerError);

  // The marks live with the records themselves, so a later page keeps them and a new answer drops them.
  const [flags] = useState(() => new WeakMap<Notice, NoticeFlags>());
  // The records do not show a change of their marks: each change gives a new reader of them, so what is
  // drawn from the marks is drawn again.
  const [flagsOf, setFlagsOf] = useState(() => (notice: Notice) => flags.get(notice));
  const remark = useCallback(() => setFlagsOf(() => (notice: Notice) => flags.get(notice)), [flags]);

  const sections = useMemo(() => buildSections(notifications, flagsOf), [notifications, flagsOf]);
  const hidden = useMemo(() => allHidden(notifications, flagsOf), [notifications, flagsOf]);

  // What the event handlers read: the list and sections of the last drawing.
  const latest = useRef({ notifications, sections });
  useLayoutEffect(() => {
    latest.current = { notifications, sections };
  });

  const page = useRef(1);
  const markWhenAnswered = useRef(false);
  const [scrolledDown, setScrolledDown] = useState(false);
  const [refreshPending, setRefreshPending] = useState(false);
  const toast = useUndoToast();
  const { show: showToast, hide: hideToast } = toast;

  /** Sends the delete of every swiped-away notice not sent yet. */
  const commitHidden = useCallback(() => {
    let changed = false;
    for (const notice of latest.current.notifications) {
      const mark = flags.get(notice);
      if (mark?.willDelete && !mark.deleted) {
        flags.set(notice, { ...mark, deleted: true });
        dispatch(actions.deleteNotification(idOfNotice(notice, idField)));
        changed = true;
      }
    }
    if (changed) remark();
  }, [actions, dispatch, flags, idField, remark]);

  const remove = useCallback(
    (sectionIndex: number, id: string) => {
      commitHidden();
      hideToast();
      const section = latest.current.sections.find((s) => s.index === sectionIndex);
      const notice = section?.data.find((n) => idOfNotice(n, idField) === id);
      if (notice) {
        flags.set(notice, { ...flags.get(notice), willDelete: true });
        remark();
      }
      showToast();
    },
    [commitHidden, flags, idField, remark, hideToast, showToast],
  );

  const cancelRemove = useCallback(() => {
    for (const notice of latest.current.notifications) {
      const mark = flags.get(notice);
      if (mark?.willDelete && !mark.deleted) flags.set(notice, { ...mark, willDelete: false });
    }
    remark();
    hideToast();
  }, [flags, remark, hideToast]);

  // On opening: the list kept from an earlier visit goes before the first frame; on closing, the
  // swiped-away notices are sent.
  const closing = useRef(commitHidden);
  useLayoutEffect(() => {
    closing.current = commitHidden;
  });
  useLayoutEffect(() => {
    dispatch(actions.destroyNotifications());
    dispatch(actions.fetchNotifications(1));
    markWhenAnswered.current = true;
    return () => closing.current();
  }, [actions, dispatch]);

  // All are marked read once the page asked at opening or by a refresh has answered: sent beside it, the mark
  // could reach the backend first, and the page would come without the notices that were new.
  useEffect(() => {
    if (!markWhenAnswered.current || selectors.selectNotificationsIsFetching(store.getState())) return;
    markWhenAnswered.current = false;
    dispatch(actions.setAllNotificationsAsRead());
  }, [isFetching, actions, selectors, dispatch, store]);

  const onScrollTo = useCallback((offset: number) => setScrolledDown(offset > SCROLLED_DOWN_AT), []);

  const fetchMore = useCallback(() => {
    if (notifications.length < NOTICE_PAGE_SIZE || isFetching || disableMore || !scrolledDown) return;
    page.current += 1;
    dispatch(actions.fetchNotifications(page.current));
  }, [actions, dispatch, notifications.length, isFetching, disableMore, scrolledDown]);

  const refresh = useCallback(() => {
    hideToast();
    setRefreshPending(true);
    commitHidden();
    page.current = 1;
    // Not cancelled on close: the requests of a refresh always go out.
    setTimeout(() => {
      dispatch(actions.fetchNotifications(1));
      markWhenAnswered.current = true;
      setRefreshPending(false);
    }, REFRESH_DELAY_MS);
  }, [actions, commitHidden, dispatch, hideToast]);

  const closeError = useCallback(() => dispatch(actions.hideErrorAlert()), [actions, dispatch]);

  return {
    sections,
    allHidden: hidden,
    count: notifications.length,
    isFetching,
    isRefreshing: (isFetching || refreshPending) && !scrolledDown,
    errorAlert,
    serverError,
    toast,
    remove,
    cancelRemove,
    fetchMore,
    refresh,
    onScrollTo,
    closeError,
  };
}

export type NoticeList = ReturnType<typeof useNoticeList>;

import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  SectionList,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { usePullToRefresh } from '@/components/hooks/usePullToRefresh';
import { Text } from '@/components/Text';
import { WhiteSheet } from '@/components/WhiteSheet';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { NOTICE_PAGE_SIZE } from '@/store/noticeFamily/reducer';
import { idOfNotice, type Notice } from '@/store/noticeFamily/records';

import { FooterLoading } from './components/FooterLoading';
import { Header } from './components/Header';
import { NoticeRow, type SwipeCoordinator } from './components/NoticeRow';
import { UndoToast, useUndoToast } from './components/UndoToast';
import { openNoticeTarget } from './noticeTarget';
import { allHidden, buildSections, type NoticeFlags, type NoticeSection } from './sections';
import type { NoticeSide } from './sides';

/** Past this scroll offset the list counts as scrolled down: it pages further and shows no refresh spinner. */
const SCROLLED_DOWN_AT = 500;
const REFRESH_DELAY_MS = 300;

/**
 * One side's notices: unread and read sections, paging, pull to refresh, and deletion by a swipe that is
 * sent only at the next deletion, refresh or close, so "Отмена" can bring the last one back.
 */
export function NotificationList({ side }: { side: NoticeSide }) {
  const { actions, selectors, idField, testID } = side;
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(selectors.selectNotifications);
  const isFetching = useAppSelector(selectors.selectNotificationsIsFetching);
  const disableMore = useAppSelector(selectors.selectFetchNotificationsDisableMore);
  const errorAlert = useAppSelector(selectors.selectErrorAlert);
  const serverError = useAppSelector(selectors.selectServerError);
  const insets = useSafeAreaInsets();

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
  const [scrolledDown, setScrolledDown] = useState(false);
  const [refreshPending, setRefreshPending] = useState(false);
  const toast = useUndoToast();
  const { show: showToast, hide: hideToast } = toast;

  const [swipeHandles] = useState(() => new Map<string, Swipeable>());
  const openRow = useRef<string | null>(null);
  const swipes = useMemo<SwipeCoordinator>(
    () => ({
      register(id, swipe) {
        if (swipe) swipeHandles.set(id, swipe);
        else swipeHandles.delete(id);
      },
      opening(id) {
        if (openRow.current !== null && openRow.current !== id) swipeHandles.get(openRow.current)?.close();
        openRow.current = id;
      },
    }),
    [swipeHandles],
  );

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

  const removeNotify = useCallback(
    (sectionIndex: number, id: string) => {
      commitHidden();
      hideToast();
      swipeHandles.get(id)?.close();
      const section = latest.current.sections.find((s) => s.index === sectionIndex);
      const notice = section?.data.find((n) => idOfNotice(n, idField) === id);
      if (notice) {
        flags.set(notice, { ...flags.get(notice), willDelete: true });
        remark();
      }
      showToast();
    },
    [commitHidden, flags, idField, remark, swipeHandles, hideToast, showToast],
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
    dispatch(actions.setAllNotificationsAsRead());
    return () => closing.current();
  }, [actions, dispatch]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolledDown(event.nativeEvent.contentOffset.y > SCROLLED_DOWN_AT);
  }, []);

  const fetchMore = () => {
    if (notifications.length < NOTICE_PAGE_SIZE || isFetching || disableMore || !scrolledDown) return;
    page.current += 1;
    dispatch(actions.fetchNotifications(page.current));
  };

  const onRefresh = useCallback(() => {
    hideToast();
    setRefreshPending(true);
    commitHidden();
    page.current = 1;
    // Not cancelled on close: the requests of a refresh always go out.
    setTimeout(() => {
      dispatch(actions.fetchNotifications(1));
      dispatch(actions.setAllNotificationsAsRead());
      setRefreshPending(false);
    }, REFRESH_DELAY_MS);
  }, [actions, commitHidden, dispatch, hideToast]);

  const listRef = useRef<SectionList<Notice, NoticeSection>>(null);
  usePullToRefresh(listRef, onRefresh);

  const onOpen = useCallback((notice: Notice) => {
    openNoticeTarget(notice.target_url).catch(() => undefined);
  }, []);

  const top = Platform.OS === 'ios' ? Math.max(insets.top, 16) : insets.top;

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID={`screen.${testID}`}>
      <StatusBar barStyle="light-content" />
      <Header title="Уведомления" />
      <WhiteSheet style={styles.sheet}>
        <SectionList
          ref={listRef}
          sections={sections}
          keyExtractor={(notice) => idOfNotice(notice, idField)}
          renderSectionHeader={({ section }) => (
            <Text style={styles.sectionTitle} testID={`${testID}.section.${section.index}`}>
              {section.title}
            </Text>
          )}
          renderItem={({ item, section }) => {
            const id = idOfNotice(item, idField);
            return (
              <NoticeRow
                notice={item}
                id={id}
                sectionIndex={section.index}
                testID={`${testID}.row.${id}`}
                swipes={swipes}
                onOpen={onOpen}
                onRemove={removeNotify}
              />
            );
          }}
          stickySectionHeadersEnabled={false}
          ListFooterComponent={
            <FooterLoading
              allHidden={hidden}
              count={notifications.length}
              isFetching={isFetching}
              testID={testID}
            />
          }
          onEndReached={fetchMore}
          onEndReachedThreshold={0.01}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={(isFetching || refreshPending) && !scrolledDown}
              onRefresh={onRefresh}
            />
          }
          testID={`${testID}.list`}
        />
      </WhiteSheet>
      <UndoToast
        opacity={toast.opacity}
        shown={toast.shown}
        onCancel={cancelRemove}
        testID={`${testID}.toast`}
      />
      <CustomAlert
        isOpen={errorAlert}
        title="Ошибка"
        description={serverError}
        button="Понятно"
        handler={() => undefined}
        onClose={() => dispatch(actions.hideErrorAlert())}
        testID={`${testID}.error`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.blue },
  sheet: { paddingTop: 8 },
  sectionTitle: {
    color: '#9DA6C1',
    fontSize: 12,
    letterSpacing: 0.6,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
});

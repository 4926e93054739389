/*
 * Draws one side's notices from the list state it is given and passes gestures back to it:
 * scrolling, reaching the end, pulling to refresh, swiping a row away and undoing that. It holds
 * no notice data itself. Its own state is only the set of swipe handles by notice id and the id of
 * the row opened last, which together keep at most one row swiped open.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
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
import { idOfNotice, type Notice, type NoticeIdField } from '@/store/noticeFamily/records';

import { FooterLoading } from './components/FooterLoading';
import { Header } from './components/Header';
import { NoticeRow, type SwipeCoordinator } from './components/NoticeRow';
import { UndoToast } from './components/UndoToast';
import type { NoticeSection } from './sections';
import type { NoticeList } from './useNoticeList';

export interface NotificationListViewProps {
  list: NoticeList;
  idField: NoticeIdField;
  testID: string;
  onOpen: (notice: Notice) => void;
}

/** The sections of notices on the white sheet, one open swipe at a time, the undo toast and the error alert. */
export function NotificationListView({ list, idField, testID, onOpen }: NotificationListViewProps) {
  // The parts of `list` used in callbacks are taken out here, so the callbacks depend on those
  // functions and not on the whole `list` object.
  const insets = useSafeAreaInsets();
  const { remove, onScrollTo, refresh } = list;

  // Created once and then changed in place: rows come and go without a new render of the list.
  // State rather than a plain constant keeps the same map across renders.
  const [swipeHandles] = useState(() => new Map<string, Swipeable>());
  // Id of the row whose swipe opened last. It is not cleared when that row closes or disappears,
  // so a reader must allow for an id without a handle.
  const openRow = useRef<string | null>(null);
  // Memoised so that every row gets the same object on each render; a fresh one would change the
  // rows' props every time.
  const swipes = useMemo<SwipeCoordinator>(
    () => ({
      // A row hands in its handle under its id, and null takes the entry out again, so the map
      // does not hold on to rows that have gone.
      register(id, swipe) {
        if (swipe) swipeHandles.set(id, swipe);
        else swipeHandles.delete(id);
      },
      opening(id) {
        // With row "2" open, opening "5" closes "2" first, while a repeat for "5" closes nothing.
        // If "2" has unregistered meanwhile, the optional call skips it.
        if (openRow.current !== null && openRow.current !== id) swipeHandles.get(openRow.current)?.close();
        openRow.current = id;
      },
    }),
    [swipeHandles],
  );
  const onRemove = useCallback(
    (sectionIndex: number, id: string) => {
      // Closed before the removal, while the row's handle is still registered; afterwards the row
      // may be gone from the list. If an undo brings the notice back, it should not appear swiped
      // open.
      swipeHandles.get(id)?.close();
      remove(sectionIndex, id);
    },
    [remove, swipeHandles],
  );

  // Only the vertical offset is passed on; the list state uses it to decide whether reaching the
  // end may load another page.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollTo(event.nativeEvent.contentOffset.y),
    [onScrollTo],
  );
  const listRef = useRef<SectionList<Notice, NoticeSection>>(null);
  usePullToRefresh(listRef, refresh);

  // On iOS the top padding is at least 16: an inset of 0 gives 16 and an inset of 47 stays 47.
  // Elsewhere the inset is used as it is.
  const top = Platform.OS === 'ios' ? Math.max(insets.top, 16) : insets.top;
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID={`screen.${testID}`}>
      <StatusBar barStyle="light-content" />
      <Header title="Уведомления" />
      <WhiteSheet style={styles.sheet}>
        <SectionList
          ref={listRef}
          sections={list.sections}
          keyExtractor={(notice) => idOfNotice(notice, idField)}
          renderSectionHeader={({ section }) => (
            <Text style={styles.sectionTitle} testID={`${testID}.section.${section.index}`}>
              {section.title}
            </Text>
          )}
          renderItem={({ item, section }) => {
            // Must match `keyExtractor`, because this id is also the key of the swipe handle and
            // the one passed to `remove`.
            const id = idOfNotice(item, idField);
            return (
              <NoticeRow
                notice={item}
                id={id}
                sectionIndex={section.index}
                testID={`${testID}.row.${id}`}
                swipes={swipes}
                onOpen={onOpen}
                onRemove={onRemove}
              />
            );
          }}
          stickySectionHeadersEnabled={false}
          ListFooterComponent={
            <FooterLoading
              allHidden={list.allHidden}
              count={list.count}
              isFetching={list.isFetching}
              testID={testID}
            />
          }
          onEndReached={list.fetchMore}
          onEndReachedThreshold={0.01}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={refresh} />}
          testID={`${testID}.list`}
        />
      </WhiteSheet>
      <UndoToast
        opacity={list.toast.opacity}
        shown={list.toast.shown}
        onCancel={list.cancelRemove}
        testID={`${testID}.toast`}
      />
      <CustomAlert
        isOpen={list.errorAlert}
        title="Ошибка"
        description={list.serverError}
        button="Понятно"
        handler={() => undefined}
        onClose={list.closeError}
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

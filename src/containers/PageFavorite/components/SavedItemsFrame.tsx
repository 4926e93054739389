/*
 * Lays out a page of saved records for a caller that owns the data: records, load state and texts
 * come in as props, while retry, clear and back go out as callbacks. Its own state is just the
 * layout and whether the dialog is open. One of four bodies is chosen from isFetching, items and
 * failure, then placed on the sheet between the header and the dialog. What a record is stays with
 * the caller, through keyOf and renderItem.
 */
import React, { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { ErrorMessage } from '@/components/ErrorBoundary/ErrorMessage';
import { IconBackModal } from '@/components/IconBackModal';
import { IconHeaderTrash } from '@/components/icons/IconHeaderTrash';
import { IconOnlineGrid } from '@/components/icons/IconOnlineGrid';
import { IllustrationEmpty } from '@/components/icons/IllustrationEmpty';
import { Text, TouchableOpacity } from '@/components/Text';
import { WhiteSheet } from '@/components/WhiteSheet';
import { LIST_FAILED_TITLE } from '@/containers/Online/components/List';
import { REFRESH_FAILED_TITLE } from '@/containers/Online/components/ListFooterComponent';

/**
 * Adds 10 on each side of the header buttons, so the 24-wide back button takes touches over a
 * width of 44.
 */
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

export interface SavedItemsFrameProps<T> {
  title: string;
  /** Shown in capitals over the list, beside the layout toggle. */
  caption: string;
  items: T[];
  /**
   * Wins over items: while true the spinner replaces even a filled list, which is then mounted
   * anew and starts at the top.
   */
  isFetching: boolean;
  /**
   * Why the last load failed ('' when it did not): said with "Повторить" in place of the empty state, or
   * under the records kept from before.
   */
  failure: string;
  onRetry: () => void;
  /**
   * Must give a different key for each record in items, since FlatList tells its rows apart by it.
   */
  keyOf: (item: T) => string;
  /**
   * renderRow is rebuilt whenever this function changes, and FlatList then redraws its rows, so a
   * caller does well to keep it stable. The flag tells it to return a large card or a row.
   */
  renderItem: (item: T, isGrid: boolean) => React.ReactElement;
  emptyTitle: string;
  emptyText: string;
  dialogTitle: string;
  /** Every "bb" shows as a line break. */
  dialogText: string;
  /**
   * Handed to the dialog as its handler; a press on the trash button by itself clears nothing and
   * just opens the dialog.
   */
  onClear: () => void;
  onBack: () => void;
  /** How far below the sheet's top edge the spinner stands. */
  spinnerTop: number;
  testID: string;
}

/**
 * A saved-items page: the dark header with the back arrow, the title and the trash button, then on a
 * white sheet a spinner, the list in rows or large cards, the empty state, or the failed load with its
 * retry; the trash opens the clear dialog.
 */
export function SavedItemsFrame<T>({
  title,
  caption,
  items,
  isFetching,
  failure,
  onRetry,
  keyOf,
  renderItem,
  emptyTitle,
  emptyText,
  dialogTitle,
  dialogText,
  onClear,
  onBack,
  spinnerTop,
  testID,
}: SavedItemsFrameProps<T>) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Lives in the frame and not in the list, so the chosen layout outlasts a refresh that swaps the
  // list for the spinner. Unmounting the page brings rows back.
  const [isGrid, setIsGrid] = useState(false);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const closeDialog = useCallback(() => setIsDialogOpen(false), []);
  const toggleLayout = useCallback(() => setIsGrid((grid) => !grid), []);

  // isGrid has to be among the dependencies, or the list mounted after a switch would go on
  // drawing the former layout.
  const renderRow: ListRenderItem<T> = useCallback(
    // Tiles keep margins of their own; rows get the sheet's.
    ({ item }) =>
      isGrid ? renderItem(item, true) : <View style={styles.row}>{renderItem(item, false)}</View>,
    [renderItem, isGrid],
  );

  // On iOS an inset of 0 becomes 16 and one of 47 stays 47; on other platforms the inset is taken
  // as it is, even when 0.
  const top = Platform.OS === 'ios' ? Math.max(insets.top, 16) : insets.top;
  // Governs the trash button as well as the list. The button does not look at isFetching, so it
  // stays in the header during a refresh as long as the caller keeps the records.
  const hasItems = items.length > 0;

  let body: React.ReactNode;
  // The order of the branches carries the rules. Loading comes first; records come before a
  // failure, so a refresh that fails with three records kept shows the three and puts the message
  // in the footer. Failure comes before the empty state, so a failed first load is not shown as a
  // page with nothing saved.
  if (isFetching) {
    body = (
      <ActivityIndicator
        color={colors.basic.pink}
        style={{ marginTop: spinnerTop }}
        testID={`${testID}.loading`}
      />
    );
  } else if (hasItems) {
    // Six rows are drawn at first, and a windowSize of 5 keeps about five list heights mounted:
    // the visible one and two on either side. The toggle sits in the list's header, so it scrolls
    // with the records and is absent from the other bodies.
    body = (
      <FlatList
        // A new layout is a new list, drawn again from the top.
        key={isGrid ? 'grid' : 'list'}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={6}
        windowSize={5}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.listHeader}>
            <Text style={styles.caption}>{caption.toUpperCase()}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={isGrid ? 'Списком' : 'Крупные карточки'}
              onPress={toggleLayout}
              testID={`${testID}.layout`}
              style={isGrid ? styles.turned : undefined}
            >
              <IconOnlineGrid />
            </TouchableOpacity>
          </View>
        }
        ListFooterComponent={
          failure ? (
            <ErrorMessage
              title={REFRESH_FAILED_TITLE}
              text={failure}
              onRetry={onRetry}
              isFullScreen={false}
              testID={`${testID}.refreshError`}
            />
          ) : null
        }
        testID={`${testID}.list.${isGrid ? 'grid' : 'list'}`}
      />
    );
  } else if (failure) {
    // Reached with no records. An empty failure text falls through to the empty state, so the
    // caller must give a non-empty text for a failed load to show here.
    body = (
      <ErrorMessage
        title={LIST_FAILED_TITLE}
        text={failure}
        onRetry={onRetry}
        isFullScreen={false}
        testID={`${testID}.error`}
      />
    );
  } else {
    // The illustration follows the window: a width of 390 gives 175.5, and useWindowDimensions
    // renders the page again when the device turns.
    body = (
      <View style={styles.empty} testID={`${testID}.empty`}>
        <IllustrationEmpty width={width * 0.45} />
        <Text style={styles.emptyTitle}>{emptyTitle}</Text>
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }

  // The header and the dialog stand outside the body, so they stay in place as it changes. The
  // side box remains when the trash button is gone, which keeps the title from shifting as the
  // records come and go.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID={`screen.${testID}`}>
      <StatusBar barStyle="light-content" />
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.back}
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          testID={`${testID}.back`}
          onPress={onBack}
        >
          <IconBackModal color={colors.basic.white} />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {title}
        </Text>
        <View style={styles.side}>
          {hasItems ? (
            <TouchableOpacity
              hitSlop={hitSlop}
              accessibilityRole="button"
              accessibilityLabel="Очистить"
              testID={`${testID}.clear`}
              onPress={() => setIsDialogOpen(true)}
            >
              <IconHeaderTrash />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <WhiteSheet>{body}</WhiteSheet>
      <CustomAlert
        isOpen={isDialogOpen}
        onClose={closeDialog}
        title={dialogTitle}
        description={dialogText}
        button="Очистить"
        handler={onClear}
        backButton="Отмена"
        testID={`${testID}.dialog`}
      />
    </View>
  );
}

/**
 * back and side share the width of 24, so the title is centred between equal edges. The quarter
 * turn in turned marks the large-card layout on one and the same icon, and flex in empty lets its
 * content be centred in the space the sheet gives it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.blue },
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { width: 24 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.basic.white,
    fontSize: 17,
    fontWeight: '600',
    marginHorizontal: 12,
  },
  side: { width: 24, alignItems: 'flex-end' },
  content: { paddingBottom: 32 },
  row: { paddingHorizontal: 16 },
  listHeader: {
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingBottom: 4,
  },
  caption: { color: '#9DA6C1', fontSize: 12, letterSpacing: 0.6, fontWeight: '600' },
  turned: { transform: [{ rotate: '90deg' }] },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyTitle: {
    marginTop: 16,
    color: colors.basic.black,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
  },
  emptyText: { marginTop: 8, color: '#868FB1', fontSize: 14, textAlign: 'center', lineHeight: 20 },
});

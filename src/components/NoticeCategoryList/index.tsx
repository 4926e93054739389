/*
 * Draws a settings page of notification categories: a list of rows with a switch each, the states
 * shown while there are no rows, and an alert for errors. The list knows nothing of a category's
 * fields and gets keys and rows from `keyOf` and `renderRow`; `NoticeCategoryRow` is the row meant
 * for the latter. Data, loading flags and errors all come in as props, and touches go out as
 * callbacks, so a switch moves only when the parent passes a category with a new `active`.
 */
import React, { memo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { ErrorMessage } from '@/components/ErrorBoundary/ErrorMessage';
import { ProfileSettingsOuter } from '@/components/ProfileSettingsOuter';
import { Pressable, Text } from '@/components/Text';
import { WhiteSheet } from '@/components/WhiteSheet';

/** What a row shows of a notification category, the user's or the business's. */
export interface NoticeCategoryFields {
  title: string;
  /**
   * Null, undefined and an empty string are treated alike: the row has no second line.
   */
  description?: string | null;
  active: boolean;
}

const ON = '#41BBBB';
const OFF = '#E0E5EF';

/** A switch that only shows `isOn`: it moves when the backend has taken the change, not on a touch. */
function CategorySwitch({ isOn, testID }: { isOn: boolean; testID: string }) {
  // A plain view without a touch handler, so the touch is taken by the row around it. The state is
  // given both as `accessibilityState` and as `aria-checked`, and both must follow `isOn`.
  return (
    <View
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      style={[styles.track, { backgroundColor: isOn ? ON : OFF }]}
    >
      <View style={[styles.knob, isOn ? styles.knobOn : styles.knobOff]} />
    </View>
  );
}

export interface NoticeCategoryRowProps {
  id: string;
  category: NoticeCategoryFields;
  /** Its change is on its way: the row takes no touch and shows a spinner. */
  isToggling: boolean;
  /**
   * Gets the id alone, not the wanted value; the receiver works out the new state from the
   * category it holds.
   */
  onToggle: (id: string) => void;
  /** The screen's test id; the row's is `<testIdPrefix>.category.<id>`. */
  testIdPrefix: string;
}

/**
 * `memo` compares props shallowly, so a row skips rendering only if the parent keeps the same
 * `category` object and the same `onToggle` between renders. A category changed in place would
 * leave the old switch on the screen.
 */
export const NoticeCategoryRow = memo(function NoticeCategoryRow({
  id,
  category,
  isToggling,
  onToggle,
  testIdPrefix,
}: NoticeCategoryRowProps) {
  // With the prefix `push` and the id `7` the row is `push.category.7`, its switch
  // `push.category.7.switch` and its spinner `push.category.7.spinner`.
  const testID = `${testIdPrefix}.category.${id}`;
  // While a change is under way the switch goes on showing the old `active` beside the spinner,
  // and `disabled` keeps a second touch from sending another toggle.
  return (
    <Pressable
      testID={testID}
      disabled={isToggling}
      accessibilityState={{ disabled: isToggling, checked: category.active }}
      onPress={() => onToggle(id)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{category.title}</Text>
        {category.description ? <Text style={styles.description}>{category.description}</Text> : null}
      </View>
      {isToggling ? (
        <ActivityIndicator testID={`${testID}.spinner`} color={colors.basic.blue} style={styles.spinner} />
      ) : null}
      <CategorySwitch isOn={category.active} testID={`${testID}.switch`} />
    </Pressable>
  );
});

export interface NoticeCategoryListProps<T> {
  categories: T[];
  /**
   * Must be unique and stable for each category, as the list tells its rows apart by it.
   */
  keyOf: (category: T) => string;
  /**
   * Visible only while the list is empty; a reload with rows already there shows no spinner.
   */
  isFetching: boolean;
  /** Draws one category's row (each row follows its own change). */
  renderRow: (category: T) => React.ReactElement;
  /**
   * Opens the alert, with `serverError` as its text. It is independent of `loadFailure`, which is
   * drawn inside the list.
   */
  errorAlert: boolean;
  serverError: string | null;
  onCloseError: () => void;
  /** Why the last load failed: said in place of the empty list, with "Повторить"; null once one answered. */
  loadFailure: string | null;
  onRetry: () => void;
  /** The picture of the empty list. */
  emptyPicture: React.ReactNode;
  testIdPrefix: string;
}

/** "Push-уведомления": the categories' list with its loading and empty states, and the error alert. */
export function NoticeCategoryList<T>(props: NoticeCategoryListProps<T>) {
  const { categories, isFetching, testIdPrefix } = props;
  // An empty list has three faces: the loading line while fetching, else the failure with its
  // retry, else the picture with the "not found" text. `loadFailure` is compared with null, so
  // even an empty string counts as a failure. Once there are rows, none of the three is drawn, and
  // a failed reload leaves the rows as they are.
  const isEmpty = categories.length === 0;
  // `renderItem` is a new function on each render, which lets the rows follow a changed
  // `renderRow`. The alert's `handler` does nothing; closing is reported through `onCloseError`.
  return (
    <ProfileSettingsOuter title="Push-уведомления">
      <WhiteSheet>
        <FlatList
          data={categories}
          keyExtractor={props.keyOf}
          renderItem={({ item }) => props.renderRow(item)}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            isEmpty && isFetching ? (
              <View style={styles.loading} testID={`${testIdPrefix}.loading`}>
                <ActivityIndicator color={colors.basic.blue} />
                <Text style={styles.loadingText}>Получение настроек...</Text>
              </View>
            ) : null
          }
          ListEmptyComponent={
            isFetching ? null : props.loadFailure !== null ? (
              <ErrorMessage
                title="Не удалось загрузить настройки уведомлений"
                text={props.loadFailure}
                onRetry={props.onRetry}
                isFullScreen={false}
                testID={`${testIdPrefix}.failed`}
              />
            ) : (
              <View style={styles.empty} testID={`${testIdPrefix}.empty`}>
                {props.emptyPicture}
                <Text style={styles.emptyTitle}>Настройки уведомлений</Text>
                <Text style={styles.emptyText}>Категории уведомлений не найдены!</Text>
              </View>
            )
          }
          testID={`${testIdPrefix}.list`}
        />
      </WhiteSheet>
      <CustomAlert
        isOpen={props.errorAlert}
        onClose={props.onCloseError}
        title="Ошибка"
        description={props.serverError}
        button="Понятно"
        handler={() => undefined}
        testID={`${testIdPrefix}.alert`}
      />
    </ProfileSettingsOuter>
  );
}

/**
 * Declared outside the list component so that its identity stays the same; a function made during
 * render would be a new component type each time and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flexGrow: 1` on the content lets the empty state, which has `flex: 1`, centre itself in the
 * whole sheet. The knob's 16 plus a margin of 2 on both sides fills the track's height of 20, and
 * in its width of 36 leaves 16 to travel.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 12, flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  texts: { flex: 1, paddingRight: 12 },
  title: { color: colors.basic.black, fontSize: 15, fontWeight: '500' },
  description: { color: '#8A91AB', fontSize: 13, marginTop: 4 },
  spinner: { marginRight: 8 },
  track: { width: 36, height: 20, borderRadius: 10, justifyContent: 'center' },
  knob: { width: 16, height: 16, borderRadius: 8, margin: 2, backgroundColor: '#FFFFFF' },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E9EBF3', marginHorizontal: 24 },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  loadingText: { color: colors.basic.blue, fontSize: 14, marginLeft: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { color: colors.basic.black, fontSize: 17, fontWeight: '600', marginTop: 16 },
  emptyText: { color: '#8A91AB', fontSize: 14, marginTop: 8, textAlign: 'center' },
});

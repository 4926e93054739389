/*
 * Draws the full-screen company search as a modal that keeps no search state of its own: text,
 * rows and flags come in as props, and each tap goes back out through a callback. The body shows
 * either a spinner or the list, and the list has its own view for no rows. A button for creating
 * the company joins it once a finished search came back empty. The faces passed as children are
 * drawn last, inside the same modal, so that they open over the search and not behind it.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CompanyCandidate } from '../api';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { IconBackModal } from '@/components/IconBackModal';
import { IconClose } from '@/components/icons/IconClose';
import { IllustrationEmpty } from '@/components/icons/IllustrationEmpty';
import { Path, Svg } from '@/components/icons/shapes';
import { Text, TextInput, TouchableOpacity, type TextInputHandle } from '@/components/Text';

export interface SearchScreenProps {
  visible: boolean;
  /**
   * The field is controlled: it shows this text, so the owner must hand back each change it
   * receives. The clear button appears only while the text is not empty.
   */
  search: string;
  onSearchChange: (text: string) => void;
  onClear: () => void;
  /**
   * Takes the place of the whole list, so rows from an earlier search cannot be tapped while a new
   * one is running.
   */
  isFetching: boolean;
  /**
   * Separates "nothing found" from "not searched yet": with no rows and this false, the create
   * button stays hidden.
   */
  isFetched: boolean;
  /**
   * Rows are keyed by company id, so an id must not appear twice in it.
   */
  data: CompanyCandidate[];
  /**
   * The list lets taps through while the keyboard is up, so the first tap on a row chooses it
   * instead of only hiding the keyboard.
   */
  onChoose: (company: CompanyCandidate) => void;
  /** The back arrow and "Перейти к созданию компании". */
  onLeave: () => void;
  /**
   * Android's back button; kept apart from leaving so that the owner can hide the screen without
   * losing the search.
   */
  onSystemBack: () => void;
  /**
   * Sets the space under the create button. With the keyboard up it is 12; otherwise it is the
   * bottom inset but at least 16, so an inset of 34 gives 34 and an inset of 0 gives 16.
   */
  isKeyboardShown: boolean;
  /** The faces over this screen. */
  children?: React.ReactNode;
}

/**
 * Prefix of the test ids on this screen; a row adds its company id, as in
 * "wizardConfirm.search.row.demo-company-02".
 */
const T = 'wizardConfirm.search';

/**
 * A pencil drawn at the end of each row. It takes no touches of its own, since the whole row is
 * the button.
 */
function EditMark() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M12.5 3.5l4 4L7 17H3v-4l9.5-9.5z"
        stroke={colors.basic.turquoise}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The listed companies whose name matches, to claim one of them instead of making it again. */
export function SearchScreen(props: SearchScreenProps) {
  // The modal covers the full screen, status bar area included, so the insets are applied by hand:
  // the top one here as padding, the bottom one in the footer.
  const insets = useSafeAreaInsets();
  // Lets a tap anywhere on the bar put the cursor into the field, not just a tap on the text
  // itself. The back and clear buttons inside the bar handle their own taps.
  const input = React.useRef<TextInputHandle>(null);
  // Not enough by itself to offer creation: the list is also empty before the first answer, so the
  // footer checks the two search flags as well.
  const isEmpty = props.data.length === 0;
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={props.onSystemBack}>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID={T}>
        <TouchableOpacity activeOpacity={1} style={styles.bar} onPress={() => input.current?.focus()}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Назад"
            hitSlop={12}
            onPress={props.onLeave}
            testID={`${T}.back`}
          >
            <IconBackModal color={colors.basic.black} />
          </TouchableOpacity>
          <TextInput
            ref={input}
            style={styles.input}
            value={props.search}
            onChangeText={props.onSearchChange}
            placeholder="Найти компанию"
            placeholderTextColor="#A3AAC2"
            autoCorrect={false}
            testID={`${T}.input`}
          />
          {props.search !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Очистить"
              hitSlop={12}
              onPress={props.onClear}
              testID={`${T}.clear`}
            >
              <IconClose />
            </TouchableOpacity>
          ) : null}
        </TouchableOpacity>
        {props.isFetching ? (
          <View style={styles.loading} testID={`${T}.loading`}>
            <ActivityIndicator color={colors.basic.turquoise} />
            <Text style={styles.loadingText}>Выполняется получение списка компаний...</Text>
          </View>
        ) : (
          <FlatList
            data={props.data}
            keyExtractor={(item) => String(item.company_id)}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={styles.row}
                onPress={() => props.onChoose(item)}
                testID={`${T}.row.${item.company_id}`}
              >
                <View style={styles.rowTexts}>
                  <Text style={styles.name} numberOfLines={2}>
                    {item.name ?? ''}
                  </Text>
                  <Text style={styles.address} numberOfLines={1}>
                    {item.text_address ?? ''}
                  </Text>
                </View>
                <EditMark />
              </TouchableOpacity>
            )}
            ListEmptyComponent={
              <View style={styles.empty} testID={`${T}.empty`}>
                <IllustrationEmpty />
                <Text style={styles.emptyTitle}>Не найдено</Text>
                <Text style={styles.emptyText}>Такой компании ещё нет на KIVURO</Text>
              </View>
            }
          />
        )}
        {isEmpty && props.isFetched && !props.isFetching ? (
          <View
            style={[
              styles.footer,
              { paddingBottom: props.isKeyboardShown ? 12 : Math.max(insets.bottom, 16) },
            ]}
          >
            <Button
              type="default"
              title="Перейти к созданию компании"
              handler={props.onLeave}
              testID={`${T}.create`}
            />
          </View>
        ) : null}
        {props.children}
      </View>
    </Modal>
  );
}

/**
 * The field and the row's texts take the free width, which keeps the clear button and the pencil
 * at the right edge however long the text is. The list's content grows to the full height even
 * with few rows or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: colors.auxiliar.lightSilver,
  },
  input: { flex: 1, fontSize: 16, color: colors.basic.black, paddingVertical: 8 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 20 },
  loadingText: { fontSize: 14, color: colors.basic.darkBlue },
  list: { paddingHorizontal: 16, flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.auxiliar.lightSilver,
  },
  rowTexts: { flex: 1, marginRight: 12 },
  name: { fontSize: 16, fontWeight: '600', color: colors.basic.black },
  address: { marginTop: 4, fontSize: 13, color: colors.basic.darkBlue },
  empty: { alignItems: 'center', paddingTop: 48 },
  emptyTitle: { marginTop: 16, fontSize: 20, fontWeight: '700', color: colors.basic.black },
  emptyText: { marginTop: 6, fontSize: 14, color: colors.basic.darkBlue },
  footer: { paddingHorizontal: 20, paddingTop: 8 },
});

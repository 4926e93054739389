/*
 * Switches between a search button and an open text field. The text belongs to the parent and
 * comes in as `search`; only the open state and the list it was last set for live here. Typing,
 * clearing and closing report through `onSearchChange`, and a change of `listKey` decides afresh
 * whether the field is open.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput, type TextInputHandle, TouchableOpacity } from '@/components/Text';
import type { ListKey } from '@/store/online/actions';

import { IconOnlineSearch, IconOnlineSearchClear, IconOnlineSearchClose } from '../icons';

const hitSlop = { top: 8, bottom: 8, left: 8, right: 8 };

/** The search of the active list: a button, or the open field bound to that list's own text. */
export function HeaderSearch({
  listKey,
  search,
  onSearchChange,
}: {
  listKey: ListKey;
  /** The active list's own search text. */
  search: string;
  onSearchChange: (value: string) => void;
}) {
  const [isOpen, setIsOpen] = useState(false);
  const input = useRef<TextInputHandle>(null);

  // Another tab's list brings its own text: the field shows when it has some.
  const [boundTo, setBoundTo] = useState(listKey);
  // Setting state during render makes React render again before anything is shown, so the previous
  // list's open state doesn't flash. Storing the new key first makes the condition false next
  // time, which stops a loop. Moving to a list with the text "tea" opens the field; one with no
  // text closes it.
  if (boundTo !== listKey) {
    setBoundTo(listKey);
    setIsOpen(search !== '');
  }

  const setText = onSearchChange;

  if (!isOpen) {
    return (
      <View style={styles.closed}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Поиск"
          hitSlop={hitSlop}
          onPress={() => setIsOpen(true)}
          testID="online.search.open"
        >
          <IconOnlineSearch />
        </TouchableOpacity>
      </View>
    );
  }

  return (
    <View style={styles.field} testID="online.search">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Закрыть поиск"
        hitSlop={hitSlop}
        onPress={() => {
          setIsOpen(false);
          // Closing also drops the text, so no search stays in force behind the closed button. An
          // already empty text sends no change.
          if (search !== '') setText('');
        }}
        testID="online.search.close"
      >
        <IconOnlineSearchClear />
      </TouchableOpacity>
      <TextInput
        ref={input}
        style={styles.input}
        value={search}
        onChangeText={setText}
        placeholder="Поиск"
        placeholderTextColor="#868FB1"
        autoFocus
        returnKeyType="search"
        testID="online.search.input"
      />
      {search !== '' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Очистить поиск"
          hitSlop={hitSlop}
          onPress={() => {
            setText('');
            // Clearing keeps the field open and returns focus to it, so typing can go on.
            input.current?.focus();
          }}
          testID="online.search.clear"
        >
          <IconOnlineSearchClose />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Zero vertical padding removes Android's default input padding, which would crowd the text in the
 * 40-high field.
 */
const styles = StyleSheet.create({
  closed: { alignItems: 'flex-end' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 8,
    height: 40,
  },
  input: { flex: 1, marginHorizontal: 8, fontSize: 15, color: '#1F2334', paddingVertical: 0 },
});

/*
 * Draws the search screen from its props and keeps no search state of its own. The text and the
 * chosen suggestion decide what the field shows and whether the clear cross appears; the remaining
 * props go on to AppSearch, which draws the list. User input leaves through the callbacks, and a
 * new error is pushed into the alert through a ref.
 */
import React, { useRef } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Svg, Path } from '@/components/icons/shapes';

import { Alert } from '@/components/Alert';
import { colors } from '@/components/colors';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { IconBackModal } from '@/components/IconBackModal';
import { TextInput, TouchableOpacity } from '@/components/Text';
import type { CategorySuggestion } from '@/store/search/records';

import { AppSearch, type AppSearchProps } from './components/AppSearch';

/**
 * hasQuery is left out because the view works it out from the text and the suggestion, so a caller
 * cannot pass a value that contradicts them.
 */
export interface PageSearchViewProps extends Omit<AppSearchProps, 'hasQuery'> {
  searchStr: string;
  /**
   * While set, its name replaces searchStr in the field and the field cannot be edited; the clear
   * cross is then the way back to typing.
   */
  selectedSuggestion: CategorySuggestion | null;
  /** The search's failure, shown in an alert each time a new one comes. */
  error: string | null;
  onChangeInput: (text: string) => void;
  onClear: () => void;
  onBack: () => void;
  /**
   * Called when the alert is closed. The owner should empty the error here, since the same message
   * coming again is no change of value and would not open the alert.
   */
  onErrorSeen: () => void;
}

function ClearCross() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={colors.basic.white} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** The search field with its back arrow and clear cross over the sheet of choices and hits. */
export function PageSearchView(props: PageSearchViewProps) {
  // What is left in lists is exactly what AppSearch needs, so a prop added to AppSearchProps
  // passes through without a change here.
  const { searchStr, selectedSuggestion, error, onChangeInput, onClear, onBack, onErrorSeen, ...lists } =
    props;
  const insets = useSafeAreaInsets();
  const alert = useRef<Alert>(null);
  // Clearing the error is a change as well; the check on current keeps that from opening an empty
  // alert.
  useChangeAfterMount(error, (current) => {
    if (current) alert.current?.show('Ошибка', current, 'Понятно');
  });

  // Either one is enough: a chosen suggestion counts with an empty text, and a text of one space
  // counts too, as it is compared untrimmed.
  const hasQuery = searchStr !== '' || selectedSuggestion !== null;
  // On iOS the header keeps at least 16 points from the top: an inset of 0 gives 16, one of 47
  // stays 47. Elsewhere the inset is used as it is.
  const top = Platform.OS === 'ios' ? Math.max(insets.top, 16) : insets.top;
  return (
    <View style={[styles.frame, { paddingTop: top }]} testID="pageSearch">
      <StatusBar barStyle="light-content" />
      <View style={styles.header}>
        <TouchableOpacity
          testID="search.back"
          accessibilityRole="button"
          accessibilityLabel="Назад"
          onPress={onBack}
          hitSlop={12}
        >
          <IconBackModal />
        </TouchableOpacity>
        <TextInput
          testID="search.input"
          style={styles.input}
          placeholder="Поиск мест и событий"
          placeholderTextColor={colors.auxiliar.lightBlue}
          value={selectedSuggestion ? (selectedSuggestion.name ?? '') : searchStr}
          editable={selectedSuggestion === null}
          onChangeText={onChangeInput}
          autoFocus
          returnKeyType="search"
        />
        {hasQuery ? (
          <TouchableOpacity
            testID="search.clear"
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            onPress={onClear}
            hitSlop={12}
          >
            <ClearCross />
          </TouchableOpacity>
        ) : null}
      </View>
      <KeyboardAvoidingView style={styles.sheet} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <AppSearch {...lists} hasQuery={hasQuery} />
      </KeyboardAvoidingView>
      <Alert ref={alert} onCancel={onErrorSeen} testID="search.alert" />
    </View>
  );
}

/**
 * The sheet hides its overflow so that rows scrolling under the rounded top corners are cut to
 * their shape; the blue of the frame shows behind them.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.basic.blue },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,0.15)',
    color: colors.basic.white,
    fontSize: 16,
  },
  sheet: {
    flex: 1,
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});

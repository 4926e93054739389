/*
 * Draws the place screen from props alone: a search field on top, one list that holds results or
 * the chosen place, a save button, and a map layer over everything. What the user does goes out
 * through callbacks, and the answer comes back as new props; no search or save state is kept here.
 * The list's header is worked out first from the results, the text length and the choice, so that
 * browsing, searching and having chosen share the same list.
 */
import React, { Suspense, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { IconBackModal } from '@/components/IconBackModal';
import { Icon } from '@/components/icons/Icon';
import { IconSearchWhite } from '@/components/icons/IconSearchWhite';
import { Pressable, Text, TextInput, TouchableOpacity } from '@/components/Text';
import type { UserLocation } from '@/core/types';
import type { PositionCoords } from '@/platform/location';
import { renderDistance, type AddressSuggestion } from '@/store/map/geocoder';

import { RenderHeader } from './components/RenderHeader';
import { RenderItem } from './components/RenderItem';
import type { MyLocationOutcome, Row } from './useLocationSearch';

// The map comes with its own chunk when it is first shown: the onboarding stack draws this screen too.
const ModalMap = React.lazy(() => import('@/containers/ModalMap').then((m) => ({ default: m.ModalMap })));

/**
 * The view expects these values to agree with each other: rows, hasResults and hasChoice describe
 * the same search state, and the header, the rows and the save button are picked from them
 * separately.
 */
export interface ChangeLocationViewProps {
  searchText: string;
  /**
   * Holds either the search results or the chosen place, never a mix; the kind of a row decides
   * whether it gets a press handler or a cancel button.
   */
  rows: Row[];
  /**
   * Stays true after a result is chosen, because choosing leaves the found results in the search
   * state. It therefore speaks about the results, not about what the rows show.
   */
  hasResults: boolean;
  hasChoice: boolean;
  /** The place in use, pinned above the previous addresses. */
  pinned: UserLocation | null;
  /**
   * Arrives already filtered and newest first; it is handed to the header as it is.
   */
  previous: readonly UserLocation[];
  /** Where distances are measured from, when the device position is known. */
  origin: PositionCoords | null;
  isSaving: boolean;
  isMapShown: boolean;
  /** Where the map starts when the device position cannot be had. */
  mapStart: { lat?: number | string | null; long?: number | string | null } | null;
  onBack: () => void;
  onSearch: (text: string) => void;
  /**
   * Serves two controls, the cross in the search field and the cancel button of the chosen row, so
   * it has to reset text, results and choice together.
   */
  onClearSearch: () => void;
  onChooseResult: (entry: UserLocation) => void;
  /**
   * Separate from onChooseResult because the entry gets nosave: true on this path, which keeps
   * saveLocation from adding it to the stored addresses again.
   */
  onChoosePrevious: (entry: UserLocation) => void;
  onMyLocation: () => Promise<MyLocationOutcome>;
  onShowMap: () => void;
  onClearHistory: () => Promise<void>;
  onSaveChoice: () => void;
  /**
   * Places picked on the map go straight to saving, without first becoming a chosen row.
   */
  onSaveFromMap: (places: AddressSuggestion[]) => void;
  onCloseMap: () => void;
}

/** The place screen's look: the search field, the results or the chosen place, the header, the map layer. */
export function ChangeLocationView(props: ChangeLocationViewProps) {
  const { searchText, rows, hasResults, hasChoice, origin, isSaving, isMapShown } = props;
  const insets = useSafeAreaInsets();
  // Lets the whole field act as the tap target: a press on the icon or the padding focuses the
  // input through this ref, which is null until the input is mounted.
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);

  // The order of the tests matters: results win over everything, then the nothing-found text, then
  // the browsing header. With no results, "abc" (3 characters) keeps the header although a search
  // has already run for it, while "abcd" (4) replaces it with the message. With a place chosen and
  // an empty field the header stays null, so the chosen row stands alone.
  let listHeader: React.ReactElement | null = null;
  if (hasResults) listHeader = null;
  else if (searchText.length > 3)
    listHeader = (
      <Text style={styles.nothing} testID="changeLocation.nothingFound">
        По вашему запросу ничего не найдено
      </Text>
    );
  else if (!hasChoice)
    listHeader = (
      <RenderHeader
        pinned={props.pinned}
        previous={props.previous}
        onChoosePrevious={props.onChoosePrevious}
        onMyLocation={props.onMyLocation}
        onShowMap={props.onShowMap}
        onClearHistory={props.onClearHistory}
      />
    );

  // Safe-area insets are added to the fixed padding, so a bottom inset of 34 gives the footer 50.
  // Taps persist in the list so that a row reacts while the keyboard is open. Row keys include the
  // index because two results may share coordinates, and the kind so that a choice does not reuse
  // a result's row. The map comes last and is mounted only while shown, which puts it above the
  // list and defers loading its chunk.
  return (
    <View style={styles.screen} testID="changeLocation">
      <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <View style={styles.titleRow}>
          <TouchableOpacity
            onPress={props.onBack}
            accessibilityRole="button"
            accessibilityLabel="Назад"
            testID="changeLocation.back"
            style={styles.back}
          >
            <IconBackModal />
          </TouchableOpacity>
          <Text style={styles.title}>Уточнить адрес</Text>
        </View>
        <Pressable style={styles.field} onPress={() => input.current?.focus()}>
          <IconSearchWhite />
          <TextInput
            ref={input}
            value={searchText}
            onChangeText={props.onSearch}
            placeholder="Введите адрес"
            placeholderTextColor="rgba(255,255,255,0.6)"
            returnKeyType="search"
            style={styles.input}
            testID="changeLocation.search"
          />
          {searchText ? (
            <TouchableOpacity
              onPress={props.onClearSearch}
              accessibilityRole="button"
              accessibilityLabel="Очистить поиск"
              testID="changeLocation.search.clear"
            >
              <Icon type="clear" options={{ color: '#FFFFFF' }} />
            </TouchableOpacity>
          ) : null}
        </Pressable>
      </View>
      <FlatList
        data={rows}
        keyboardShouldPersistTaps="always"
        keyExtractor={(row, index) => `${row.kind}-${index}-${row.entry.lat}-${row.entry.long}`}
        ListHeaderComponent={listHeader}
        renderItem={({ item, index }) => (
          <RenderItem
            item={item.entry}
            onPress={item.kind === 'result' ? props.onChooseResult : undefined}
            onCancel={item.kind === 'choice' ? props.onClearSearch : undefined}
            distance={origin ? renderDistance(origin, item.entry.lat, item.entry.long) : undefined}
            testID={`changeLocation.${item.kind}.${index}`}
          />
        )}
        testID="changeLocation.list"
      />
      {hasChoice ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
          <Button
            title="Сохранить"
            handler={props.onSaveChoice}
            loading={isSaving}
            disabled={isSaving}
            testID="changeLocation.save"
          />
        </View>
      ) : null}
      {isMapShown ? (
        <Suspense fallback={<View style={styles.mapLoading} />}>
          <ModalMap onClose={props.onCloseMap} save={props.onSaveFromMap} userLocationData={props.mapStart} />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * The mapLoading style fills the screen absolutely, so the list is covered while the map's chunk
 * loads; flex: 1 on the input pushes the clear button to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { backgroundColor: '#444B69', paddingHorizontal: 16, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  back: { padding: 4, marginRight: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#FFFFFF' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 12,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  input: { flex: 1, marginLeft: 6, fontSize: 16, color: '#FFFFFF' },
  nothing: { padding: 16, fontSize: 15, color: '#868FB1' },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E8EBF2',
  },
  mapLoading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
});

/*
 * Shows the chosen areas with a remove button each, and a full-screen picker where areas are
 * chosen from a tree or from search hits. The parent owns the selection, the picker's visibility,
 * the search text and the tree data, and this view reports changes through callbacks. A tapped hit
 * replaces the selection at once through `tapHit`, and a tree choice goes out through `onChoose`,
 * so the button at the bottom has no selection left to hand over. The view's own state is the id
 * of the area waiting for its removal to be confirmed.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { IconBackModal } from '@/components/IconBackModal';
import { IconSearchWhite } from '@/components/icons/IconSearchWhite';
import { Text, TextInput, TouchableOpacity, type TextInputHandle } from '@/components/Text';
import type { Area } from '@/store/areaSelector/records';

import { isChosen, tapHit } from './areaRules';
import { AreaTree } from './components/AreaTree';
import { EmptyAreas, IconCityRemove, IconClear, RadioMark } from './components/marks';

/**
 * The view is controlled: after a callback nothing changes on screen until the parent passes new
 * props. `setSelectedAreaItems` receives the complete new list, not the one area that changed.
 */
export interface AreaSelectorViewProps {
  isModal: boolean;
  setModal: (isModal: boolean) => void;
  selectedAreaItems: Area[];
  setSelectedAreaItems: (areas: Area[]) => void;
  /**
   * The texts are optional: without `listTitle` or `listDescription` its line is left out, while
   * `modalTitle` and `notFoundText` fall back to an empty text.
   */
  modalTitle?: string;
  listTitle?: string;
  listDescription?: string;
  notFoundText?: string;
  /**
   * Passed on to the tree, as are `maxDepth` and `countryDisabled`. A search hit is handled by
   * `tapHit`, which is given `isOneSelect` and none of these three.
   */
  isSelectLastDeep: boolean;
  isOneSelect: boolean;
  maxDepth?: number;
  ListHeaderComponent?: React.ReactNode;
  countryDisabled: boolean;
  /** The tree as it stands, the ids whose children are on their way, the search's hits. */
  areas: Area[];
  /**
   * Ids may be numbers or text, which is why this view turns an id into text before comparing it
   * or using it as a key.
   */
  areasIsFetching: (number | string)[];
  areasSearch: Area[];
  /**
   * While true, a spinner stands above the hits and the not-found text is held back, so an empty
   * list is not reported as a failed search before the answer arrives. Hits already passed in stay
   * listed.
   */
  searchIsFetching: boolean;
  /**
   * Decides what the picker shows: the hits for any text, even a single space, and the tree for an
   * empty one.
   */
  searchText: string;
  onSearchTextChanged: (text: string) => void;
  /** The picker closes: the search starts afresh next time. */
  onSearchDone: () => void;
  /**
   * For a choice in the tree this view does not touch the selection; the parent has to update
   * `selectedAreaItems` in response.
   */
  onChoose: (node: Area) => void;
  onFetchChildren: (node: Area) => void;
}

/** Chosen areas in place, and a full-screen picker of the area tree with a name search. */
export function AreaSelectorView({
  isModal,
  setModal,
  selectedAreaItems,
  setSelectedAreaItems,
  modalTitle,
  listTitle,
  listDescription,
  notFoundText,
  isSelectLastDeep,
  isOneSelect,
  maxDepth,
  ListHeaderComponent,
  countryDisabled,
  areas,
  areasIsFetching,
  areasSearch,
  searchIsFetching,
  searchText: text,
  onSearchTextChanged: change,
  onSearchDone,
  onChoose,
  onFetchChildren,
}: AreaSelectorViewProps) {
  // Null means no removal is being asked about; any id opens the confirmation dialog. Keeping the
  // id rather than the area means the name shown comes from the current list.
  const [pendingId, setPendingId] = useState<Area['area_id'] | null>(null);
  // Lets a press on the search box outside the input, such as on its icon, move the focus into the
  // input.
  const input = useRef<TextInputHandle>(null);

  // Ids are matched as text, so 5 finds "5". If the area leaves the list while the dialog is open,
  // nothing is found and the dialog stays open with its general question.
  const pending = selectedAreaItems.find(
    (a) => pendingId !== null && String(a.area_id) === String(pendingId),
  );
  // Shared by cancelling, dismissing and confirming, since each of them ends with no area pending.
  const closePending = () => setPendingId(null);

  const renderHit = ({ item }: { item: Area }) => {
    // The mark follows the selection from the props, so it changes once the parent has accepted
    // the tap. An area chosen in the tree is therefore marked among the hits as well.
    const isOn = isChosen(selectedAreaItems, item.area_id);
    return (
      <TouchableOpacity
        testID={`areaSelector.hit.${String(item.area_id)}`}
        accessibilityRole="radio"
        accessibilityState={{ checked: isOn }}
        onPress={() => setSelectedAreaItems(tapHit(selectedAreaItems, item, isOneSelect))}
        style={styles.hit}
      >
        <RadioMark isOn={isOn} />
        <View style={styles.hitTexts}>
          <Text style={styles.name}>{item.name}</Text>
          {item.osm_name ? (
            <Text style={styles.osm} numberOfLines={1}>
              {item.osm_name}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    );
  };

  // Typing replaces the tree with the hits, and clearing the text mounts the tree anew, so
  // whatever has to outlive a search must be held by the parent. The hits keep handling taps while
  // the keyboard is open, so one tap is enough to choose.
  return (
    <View style={styles.root} testID="areaSelector">
      {ListHeaderComponent}
      {selectedAreaItems.length > 0 ? (
        selectedAreaItems.map((area) => (
          <View
            key={String(area.area_id)}
            style={styles.chosen}
            testID={`areaSelector.chosen.${String(area.area_id)}`}
          >
            <Text style={styles.name}>{area.name}</Text>
            <TouchableOpacity
              testID={`areaSelector.chosen.${String(area.area_id)}.remove`}
              accessibilityLabel={`Удалить ${area.name}`}
              onPress={() => setPendingId(area.area_id)}
            >
              <IconCityRemove />
            </TouchableOpacity>
          </View>
        ))
      ) : (
        <View style={styles.empty} testID="areaSelector.empty">
          <EmptyAreas />
          {listTitle ? <Text style={styles.emptyTitle}>{listTitle}</Text> : null}
          {listDescription ? <Text style={styles.emptyText}>{listDescription}</Text> : null}
        </View>
      )}
      <CustomAlert
        testID="areaSelector.remove"
        isOpen={pendingId !== null}
        onClose={closePending}
        title="Удалить?"
        description={
          pending ? `Вы действительно хотите удалить\n${pending.name}?` : 'Вы действительно хотите удалить?'
        }
        button="Удалить"
        handler={() => {
          const id = String(pendingId);
          // Builds a new list and leaves the prop untouched. With ids 3, 5 and 7 and 5 pending, 3
          // and 7 remain; an id that is already gone changes nothing in the contents.
          setSelectedAreaItems(selectedAreaItems.filter((a) => String(a.area_id) !== id));
          closePending();
        }}
        backButton="Отмена"
        backHandler={closePending}
      />
      <Modal visible={isModal} animationType="slide" onRequestClose={() => setModal(false)}>
        <KeyboardAvoidingView
          style={styles.modal}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          testID="areaSelector.modal"
        >
          <View style={styles.bar}>
            <TouchableOpacity
              testID="areaSelector.back"
              accessibilityLabel="Назад"
              onPress={() => setModal(false)}
            >
              <IconBackModal />
            </TouchableOpacity>
            <Text style={styles.title} numberOfLines={1}>
              {modalTitle ?? ''}
            </Text>
            <View style={styles.barEnd} />
          </View>
          <TouchableOpacity activeOpacity={1} style={styles.searchBox} onPress={() => input.current?.focus()}>
            <IconSearchWhite color="#A0A6B8" width={20} height={20} />
            <TextInput
              ref={input}
              testID="areaSelector.search"
              style={styles.searchInput}
              placeholder="Поиск"
              placeholderTextColor="#A0A6B8"
              value={text}
              onChangeText={change}
            />
            {text.length > 0 ? (
              <TouchableOpacity
                testID="areaSelector.search.clear"
                accessibilityLabel="Очистить"
                onPress={() => change('')}
              >
                <IconClear />
              </TouchableOpacity>
            ) : null}
          </TouchableOpacity>
          {text.length > 0 ? (
            <FlatList
              data={areasSearch}
              keyExtractor={(item) => String(item.area_id)}
              renderItem={renderHit}
              keyboardShouldPersistTaps="always"
              refreshing={searchIsFetching}
              ListHeaderComponent={
                searchIsFetching ? (
                  <ActivityIndicator style={styles.spinner} color={colors.basic.pink} />
                ) : null
              }
              ListEmptyComponent={
                searchIsFetching ? null : <Text style={styles.notice}>{notFoundText ?? ''}</Text>
              }
              testID="areaSelector.hits"
            />
          ) : isModal ? (
            <AreaTree
              areas={areas}
              areasIsFetching={areasIsFetching}
              selection={selectedAreaItems}
              onChoose={onChoose}
              onFetchChildren={onFetchChildren}
              isSelectLastDeep={isSelectLastDeep}
              countryDisabled={countryDisabled}
              maxDepth={maxDepth}
            />
          ) : null}
          <View style={styles.bottom}>
            <Button
              testID="areaSelector.choose"
              title="Выбрать"
              type="default"
              disabled={selectedAreaItems.length === 0}
              handler={() => {
                // The choices were reported as they were tapped, so confirming just closes the
                // picker and then tells the parent that the search is over. The button is disabled
                // while nothing is chosen, but the back arrow still closes the picker.
                setModal(false);
                onSearchDone();
              }}
            />
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </View>
  );
}

/**
 * `hitTexts` takes the width beside the radio mark, so a long `osm_name` is cut to its one line
 * inside the row. `barEnd` keeps a fixed gap opposite the back arrow, so the title does not run to
 * the right edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  name: { flex: 1, fontSize: 16, color: colors.basic.black },
  empty: { alignItems: 'center', paddingVertical: 32 },
  emptyTitle: {
    marginTop: 16,
    fontSize: 18,
    fontWeight: '700',
    color: colors.basic.black,
    textAlign: 'center',
  },
  emptyText: { marginTop: 6, fontSize: 14, color: colors.basic.blue, textAlign: 'center' },
  modal: { flex: 1, backgroundColor: colors.basic.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.basic.blue,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, textAlign: 'center', color: colors.basic.white, fontSize: 17, fontWeight: '600' },
  barEnd: { width: 24 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.auxiliar.lightSilver,
    gap: 8,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 16, color: colors.basic.black },
  hit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  hitTexts: { flex: 1 },
  osm: { fontSize: 13, color: '#8E94A7', marginTop: 2 },
  notice: { textAlign: 'center', color: colors.basic.blue, marginTop: 24, fontSize: 15 },
  spinner: { marginTop: 24 },
  bottom: { padding: 16 },
});

/*
 * Draws the address step: the saved rows, the "+" that opens a full-screen search, and the dialogs
 * around them. The form object owns what is open, typed or ticked; the view reads it and calls its
 * setters, keeping no state of its own. An address comes in through the search by one of three
 * ways: a ticked suggestion, the user's own position or a point on the map. It goes out in two
 * steps, since the trash mark only names the row and the dialog confirms it.
 */
import React from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { IconBackModal } from '@/components/IconBackModal';
import { Path, Svg } from '@/components/icons/shapes';
import { Pressable, Text, TextInput, TouchableOpacity } from '@/components/Text';
import { ModalMap } from '@/containers/ModalMap';
import { AddAreaButton } from '@/containers/WizardParts/AddAreaButton';
import { CheckBox } from '@/containers/WizardParts/CheckBox';
import { HintParagraph, StepLayout, type StepButton } from '@/containers/WizardParts/StepLayout';
import type { UserLocation } from '@/core/types';

import { MAX_ADDRESSES, type AddressEntry } from './addressRules';
import type { AddressForm } from './useAddressForm';

/**
 * Built once at module level because it depends on no props, so the layout gets the same element
 * on each render.
 */
const hint = (
  <>
    <HintParagraph lead="Если несколько адресов.">
      Данные, которые вы вводите при создании компании (описание, фотографии, категория, контакты), действуют
      для каждого филиала. После создания в списке ваших компаний появится столько компаний, сколько адресов
      вы указали; каждый филиал затем можно отредактировать, удалить или снять с публикации отдельно.
    </HintParagraph>
    <HintParagraph lead="Как видят пользователи.">
      В карточке компании перечислены все её адреса с маршрутом до каждого филиала. Компания показывается в
      первую очередь пользователям, которые ближе к ней, а у каждого адреса есть метка на карте, открывающая
      карточку компании.
    </HintParagraph>
  </>
);

/** The dark trash mark of an address row. */
function TrashMark() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Path
        d="M4 6h14M9 6V4h4v2M6 6l1 13h8l1-13M9.5 9.5v6M12.5 9.5v6"
        stroke={colors.basic.darkBlue}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The row deletes nothing itself: `onRemove` stores the entry's id in `removeId`, and the address
 * stays listed until the dialog's handler, `confirmRemove`, runs.
 */
function AddressItem({ entry, onRemove }: { entry: AddressEntry; onRemove: () => void }) {
  // Long texts are cut to one line here, unlike in the suggestions, where they may wrap. A missing
  // or empty name yields null, because React Native does not accept a bare string inside a View.
  // The hit slop of 8 on each side makes the 22-point mark a target of 38 by 38.
  return (
    <View style={styles.item} testID={`companyWizard.address.item.${entry.id}`}>
      <View style={styles.itemText}>
        <Text style={styles.itemValue} numberOfLines={1}>
          {entry.value}
        </Text>
        {entry.name ? (
          <Text style={styles.itemName} numberOfLines={1}>
            {entry.name}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        testID={`companyWizard.address.remove.${entry.id}`}
        accessibilityLabel="Удалить"
        onPress={onRemove}
        hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
      >
        <TrashMark />
      </TouchableOpacity>
    </View>
  );
}

export interface AddressViewProps {
  /**
   * The state and actions of `useAddressForm`, created by the parent; this view must change them
   * only through the setters and handlers it is given.
   */
  form: AddressForm;
  screenName: string;
  edit: boolean;
  recordId: string | number | null | undefined;
  /**
   * Used only by the map, which is handed null when the position is not known.
   */
  userLocation: UserLocation | null;
  /**
   * `onPress` and `loading` are left out of the type because the view fills them from `onNext` and
   * `isSaving`; they are spread last, so they win over anything in the object.
   */
  button: Omit<StepButton, 'onPress' | 'loading'>;
  /**
   * Shows the button as loading and also keeps the "+" from opening the search.
   */
  isSaving: boolean;
  onNext: () => void;
}

/** The list of addresses, its "+", the search sheet with the map, and the step's dialogs. */
export function AddressView({
  form,
  screenName,
  edit,
  recordId,
  userLocation,
  button,
  isSaving,
  onNext,
}: AddressViewProps) {
  // `removeId` and `checkedId` each do two jobs: they name an entry and, by being other than null,
  // open the remove dialog or show the continue button. Both are compared with null and not tested
  // for truth, so an id of 0 would still count. `isSearch`, `isMap` and `isNotFound` are nested:
  // the last two show something only inside the open search sheet.
  const {
    list,
    text,
    suggestions,
    checkedId,
    setCheckedId,
    isSearch,
    setSearch,
    isMap,
    setMap,
    removeId,
    setRemoveId,
    confirmRemove,
    isDuplicateAlert,
    setDuplicateAlert,
    isNotFound,
    setNotFound,
    input,
    search,
    clear,
    saveAddress,
    saveLocation,
    myGeo,
  } = form;
  // The "+" disappears once the list reaches MAX_ADDRESSES and returns after a removal. In the
  // search sheet the position and map entries stand in for an empty suggestion list and give way
  // to the first results. `keyboardShouldPersistTaps` lets a tap reach a suggestion while the
  // keyboard is up; by default the first tap would only close the keyboard. The row and its check
  // box set the same id, so either can be pressed. The map comes after the list and fills the
  // sheet, which puts it on top, and the not-found alert sits inside the Modal to appear over the
  // open sheet.
  return (
    <StepLayout
      step="address"
      screenName={screenName}
      isEditing={edit}
      recordId={recordId}
      hint={hint}
      button={{ ...button, loading: isSaving, onPress: onNext }}
    >
      {list.length === 0 ? (
        <View style={styles.empty} testID="companyWizard.address.empty">
          <Text style={styles.emptyTitle}>Добавьте адреса</Text>
          <Text style={styles.emptyLine}>Чтобы добавить адрес нажмите «+»</Text>
        </View>
      ) : (
        list.map((entry) => (
          <AddressItem key={entry.id} entry={entry} onRemove={() => setRemoveId(entry.id)} />
        ))
      )}
      {list.length < MAX_ADDRESSES ? (
        <View style={styles.addRow}>
          <AddAreaButton
            testID="companyWizard.address.add"
            onPress={() => {
              // The "+" stays drawn during a save but ignores the press, so no new address is
              // begun from it while the request runs.
              if (!isSaving) setSearch(true);
            }}
          />
        </View>
      ) : null}

      <Modal visible={isSearch} animationType="slide" onRequestClose={() => setSearch(false)}>
        <View style={styles.dialog} testID="companyWizard.address.search">
          <Pressable style={styles.bar} onPress={() => input.current?.focus()}>
            <TouchableOpacity
              testID="companyWizard.address.back"
              accessibilityLabel="Назад"
              onPress={() => setSearch(false)}
              hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
            >
              <IconBackModal color={colors.basic.black} />
            </TouchableOpacity>
            <TextInput
              ref={input}
              testID="companyWizard.address.input"
              style={styles.input}
              value={text}
              onChangeText={search}
              placeholder="Найти адрес"
              placeholderTextColor={colors.auxiliar.lightBlue}
              autoCorrect={false}
              autoFocus
            />
            {text ? (
              <TouchableOpacity
                testID="companyWizard.address.clear"
                accessibilityLabel="Очистить"
                onPress={clear}
              >
                <Text style={styles.clear}>×</Text>
              </TouchableOpacity>
            ) : null}
          </Pressable>
          {suggestions.length === 0 ? (
            <View>
              <TouchableOpacity testID="companyWizard.address.myGeo" style={styles.nav} onPress={myGeo}>
                <Text style={styles.navText}>Мое местоположение</Text>
              </TouchableOpacity>
              <TouchableOpacity
                testID="companyWizard.address.map"
                style={styles.nav}
                onPress={() => setMap(true)}
              >
                <Text style={styles.navText}>Указать на карте</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <FlatList
              data={suggestions}
              keyExtractor={(s) => String(s.id)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <TouchableOpacity
                  testID={`companyWizard.address.suggestion.${item.id}`}
                  style={styles.suggestion}
                  onPress={() => setCheckedId(item.id)}
                >
                  <CheckBox isChecked={item.id === checkedId} isRound onPress={() => setCheckedId(item.id)} />
                  <View style={styles.itemText}>
                    <Text style={styles.itemValue}>{item.value}</Text>
                    {item.name ? <Text style={styles.itemName}>{item.name}</Text> : null}
                  </View>
                </TouchableOpacity>
              )}
            />
          )}
          {checkedId !== null ? (
            <View style={styles.continue}>
              <Button testID="companyWizard.address.continue" title="Продолжить" handler={saveAddress} />
            </View>
          ) : null}
          {isMap ? (
            <View style={StyleSheet.absoluteFill}>
              <ModalMap onClose={() => setMap(false)} save={saveLocation} userLocationData={userLocation} />
            </View>
          ) : null}
          <CustomAlert
            testID="companyWizard.address.notFound"
            isOpen={isNotFound}
            onClose={() => setNotFound(false)}
            title="Ошибка"
            description="Нам не удалось вас найти,bbпожалуйста воспользуйтесь картой!"
            button="Понятно"
            handler={() => setNotFound(false)}
          />
        </View>
      </Modal>

      <CustomAlert
        testID="companyWizard.address.removeAlert"
        isOpen={removeId !== null}
        onClose={() => setRemoveId(null)}
        title="Удалить?"
        description="Вы действительно хотитеbbудалить адрес?"
        button="Удалить"
        handler={confirmRemove}
        backButton="Отмена"
        backHandler={() => setRemoveId(null)}
      />
      <CustomAlert
        testID="companyWizard.address.duplicate"
        isOpen={isDuplicateAlert}
        onClose={() => setDuplicateAlert(false)}
        title="Ошибка"
        description="Нельзя добавить одинаковый адрес!"
        button="Понятно"
        handler={() => setDuplicateAlert(false)}
      />
    </StepLayout>
  );
}

/**
 * `itemText` is shared by the saved rows and the suggestions: its flex of 1 takes the free width,
 * which pushes the trash mark to the right edge and lets long suggestions wrap. Widths given as
 * `hairlineWidth` follow the screen's pixel density, so the dividers stay as thin as the device
 * can draw.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 48 },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: colors.basic.black, marginBottom: 6 },
  emptyLine: { fontSize: 14, color: colors.basic.darkBlue },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  itemText: { flex: 1, marginHorizontal: 12 },
  itemValue: { fontSize: 15, color: colors.basic.black },
  itemName: { fontSize: 13, color: colors.basic.darkBlue, marginTop: 2 },
  addRow: { height: 72, marginTop: 8 },
  dialog: { flex: 1, backgroundColor: colors.basic.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, marginLeft: 8, color: colors.basic.black },
  clear: { fontSize: 24, color: colors.basic.darkBlue, paddingHorizontal: 8 },
  nav: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  navText: { fontSize: 15, color: colors.basic.black },
  suggestion: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  continue: { padding: 16 },
});

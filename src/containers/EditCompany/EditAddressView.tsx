/*
 * Draws the address window from its props and keeps no state of its own. A search field sits on
 * top, the rows fill the middle, and the button bar below appears only when asked for. Typing,
 * tapping and pressing are reported through the callbacks, and what they change comes back as new
 * props. The search field is controlled, so typed text stays in it only if the owner passes it
 * back as `text`.
 */
import React from 'react';
import { FlatList, Keyboard, Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { IconBackModal } from '@/components/IconBackModal';
import { Text, TextInput, TouchableOpacity } from '@/components/Text';

import type { AddressButton, AddressState } from './addressRules';

export interface EditAddressViewProps {
  modal: boolean;
  /**
   * Called by the back icon and by the modal's own close request, such as Android's back button;
   * the window stays up until `modal` turns false.
   */
  close: () => void;
  /** The typed text; empty shows the current address. */
  text: string;
  /** The suggestions while a text is typed, else the current address. */
  rows: AddressState['suggestions'];
  /**
   * Without the bar there is no button, and the window can be left only by going back.
   */
  isBarShown: boolean;
  /**
   * The title of the button and the name of its next action: close, confirm the tapped row, or
   * save.
   */
  button: AddressButton;
  /**
   * Shows the loader and disables the button, so a second press cannot start another save.
   */
  isSaving: boolean;
  /**
   * Also called with an empty string by the clear icon, which takes the same path as erasing the
   * text by hand.
   */
  onType: (text: string) => void;
  /**
   * Gets the row's `id`, which is unique only within one list: the current address and the first
   * suggestion may both have 0, which is why the list key joins the id with the value.
   */
  onTap: (id: number) => void;
  /**
   * One callback for all three button titles; the owner decides what the press does.
   */
  onPress: () => void;
}

/** The company's own address replaced by one picked among address suggestions; its branches stay. */
export function EditAddressView(props: EditAddressViewProps) {
  const { modal, close, text, button } = props;
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID="editAddress">
        <View style={styles.bar}>
          <TouchableOpacity testID="editAddress.back" onPress={close} style={styles.back}>
            <IconBackModal color={colors.basic.black} />
          </TouchableOpacity>
          <TextInput
            testID="editAddress.search"
            style={styles.input}
            value={text}
            onChangeText={props.onType}
            placeholder="Введите новый адрес для изменения"
            placeholderTextColor={colors.basic.darkBlue}
          />
          {text !== '' ? (
            <TouchableOpacity testID="editAddress.clear" onPress={() => props.onType('')}>
              <PageIcon name="close" size={18} color={colors.basic.darkBlue} />
            </TouchableOpacity>
          ) : null}
        </View>
        <FlatList
          testID="editAddress.list"
          data={props.rows}
          keyExtractor={(row) => `${row.id}-${row.value}`}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={<Text style={styles.empty}>Адрес не выбран!</Text>}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`editAddress.row.${item.id}`}
              disabled={text === ''}
              style={styles.row}
              onPress={() => {
                // Rows respond only while there is text, so the current address shown on opening
                // cannot be tapped. The list hands taps to its rows even with the keyboard up, so
                // one tap picks the row, and the keyboard is then dismissed to uncover the list
                // and the button.
                props.onTap(item.id);
                Keyboard.dismiss();
              }}
            >
              <View style={[styles.radio, item.checked && styles.radioOn]} />
              <View style={styles.rowText}>
                <Text style={styles.value}>{item.value}</Text>
                {item.name ? <Text style={styles.name}>{item.name}</Text> : null}
              </View>
            </TouchableOpacity>
          )}
        />
        {props.isBarShown ? (
          <View style={styles.bottom}>
            <Button
              testID="editAddress.button"
              title={button}
              loading={props.isSaving}
              disabled={props.isSaving}
              handler={props.onPress}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.auxiliar.lightBlue,
  },
  back: { padding: 4 },
  input: { flex: 1, fontSize: 16, color: colors.basic.black, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#9DA6C1' },
  radioOn: { borderColor: colors.basic.pink, backgroundColor: colors.basic.pink },
  rowText: { flex: 1 },
  value: { fontSize: 15, color: colors.basic.black },
  name: { fontSize: 13, color: '#9DA6C1' },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: '#9DA6C1' },
  bottom: { padding: 16 },
});

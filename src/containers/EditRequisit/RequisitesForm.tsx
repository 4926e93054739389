/*
 * Draws the full-screen form for one organisation's requisites, while the texts, marks, notice and
 * open flags stay with the parent and arrive as props. Rows are built from REQUISITE_FIELDS, whose
 * ids index `values` and are looked up in `marks`. Every edit goes out through onChange and comes
 * back as a new `values`. What the component keeps itself is a map of input handles by field id,
 * so that a press on a row, or the parent after a failed check, can move the focus. The form of
 * ownership is chosen in an overlay inside the same modal and is written as field 0.
 */
import React, { useRef } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { PageIcon } from '@/components/icons/PageIcon';
import { Pressable, Text, TextInput, type TextInputHandle, TouchableOpacity } from '@/components/Text';

import { OWNERSHIP_FORMS, REQUISITE_FIELDS, showsCheckMark, type Organisation } from './requisites';

export interface RequisitesFormProps {
  visible: boolean;
  /** The organisation edited; null in add mode. */
  organisation: Organisation | null;
  /**
   * Indexed by field id: values[4] is the text of "ИНН". A missing entry is drawn as an empty
   * text.
   */
  values: readonly string[];
  /**
   * Ids of the fields to draw with a red border. They are only looked up here, so their order does
   * not matter to the form.
   */
  marks: readonly number[];
  /**
   * Shown under the fields; an empty string leaves the line out.
   */
  notice: string;
  isPickerOpen: boolean;
  /**
   * Called with the raw text of an input, and with id 0 when a form of ownership is chosen. The
   * parent decides what is kept, and the inputs show that.
   */
  onChange: (id: number, text: string) => void;
  onOpenPicker: () => void;
  /**
   * Called by the backdrop and by "Готово". Choosing an option does not call it, so the picker
   * stays open and the choice is already in `values` when it closes.
   */
  onClosePicker: () => void;
  /**
   * Called by the header and by the modal's own close request, such as the Android back button.
   * That request closes the whole form even while the picker is open.
   */
  onClose: () => void;
  /** Runs the check; `focus` is given the first marked field. */
  onSubmit: (focus: (id: number) => void) => void;
}

/** The full-screen form of an organisation's requisites, with its picker of the form of ownership. */
export function RequisitesForm(props: RequisitesFormProps) {
  // A ref and not state, because storing a handle must not cause a render. Field 0 has no entry,
  // since its row holds no text input.
  const inputs = useRef<Record<number, TextInputHandle | null>>({});
  // The optional call makes this a no-op for field 0 and for an input that is not mounted.
  const focus = (id: number) => inputs.current[id]?.focus();
  // The picker overlay comes after KeyboardAvoidingView as its sibling, so it is drawn on top and
  // is not moved by the keyboard padding. With keyboardShouldPersistTaps set to "handled", a
  // button reacts to the first tap while the keyboard is open.
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={props.onClose}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Header
          title={props.organisation ? 'Редактировать' : 'Добавить реквизиты'}
          callback={props.onClose}
          del={!!props.organisation}
          cancelCallback={props.organisation ? props.onClose : undefined}
          testID="requisitesForm.header"
        />
        {props.organisation ? (
          <Text style={styles.organisation} numberOfLines={1} testID="requisitesForm.organisation">
            {props.organisation.name}
          </Text>
        ) : null}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {REQUISITE_FIELDS.map((field) => {
            const value = props.values[field.id] ?? '';
            // Drives both the red border and aria-invalid. The picker row ignores it: field 0 has
            // no minimum, so the check never marks it.
            const isMarked = props.marks.includes(field.id);
            // Returning early here also narrows the type: below this branch field.keyboard can no
            // longer be 'picker', so it can be passed on as a keyboardType.
            if (field.keyboard === 'picker') {
              return (
                <Pressable
                  key={field.id}
                  onPress={props.onOpenPicker}
                  testID={`requisitesForm.field.${field.id}`}
                >
                  <Text style={styles.label}>{field.name}</Text>
                  <View style={styles.input}>
                    <Text style={styles.value} testID={`requisitesForm.field.${field.id}.value`}>
                      {value}
                    </Text>
                  </View>
                </Pressable>
              );
            }
            // The whole row is pressable, so a tap on the label or the padding focuses the input
            // too. The check mark is separate from the marks: "Москва" as the bank's city has 6
            // characters and passes its minimum of 5, yet shows no check mark, which needs 10.
            return (
              <Pressable
                key={field.id}
                onPress={() => focus(field.id)}
                testID={`requisitesForm.row.${field.id}`}
              >
                <Text style={styles.label}>{field.name}</Text>
                <View
                  style={[styles.input, isMarked && styles.marked]}
                  testID={`requisitesForm.box.${field.id}`}
                >
                  <TextInput
                    ref={(input) => {
                      // This callback is a new function on each render, so React calls the old one
                      // with null and the new one with the handle. Keying by field id puts the
                      // handle back in the same place.
                      inputs.current[field.id] = input;
                    }}
                    style={styles.textInput}
                    value={value}
                    onChangeText={(text) => props.onChange(field.id, text)}
                    placeholder="Не указано"
                    placeholderTextColor="#A3AAC2"
                    maxLength={field.max}
                    keyboardType={field.keyboard}
                    autoCorrect={false}
                    autoCapitalize={field.keyboard === 'email-address' ? 'none' : 'sentences'}
                    aria-invalid={isMarked}
                    testID={`requisitesForm.field.${field.id}`}
                  />
                  {showsCheckMark(value) ? (
                    <View testID={`requisitesForm.field.${field.id}.check`}>
                      <PageIcon name="check" size={18} color={colors.basic.green} />
                    </View>
                  ) : null}
                </View>
              </Pressable>
            );
          })}
          {props.notice ? (
            <Text style={styles.notice} testID="requisitesForm.notice">
              {props.notice}
            </Text>
          ) : null}
          <Button
            type="default"
            title={props.organisation ? 'Сохранить' : 'Добавить'}
            handler={() => props.onSubmit(focus)}
            style={styles.button}
            testID="requisitesForm.submit"
          />
          {props.organisation ? (
            // No removal is defined for the fixed list: the button checks the fields as "Сохранить" does.
            <Button
              type="skip"
              title="Удалить организацию"
              handler={() => props.onSubmit(focus)}
              style={styles.remove}
              testID="requisitesForm.remove"
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {props.isPickerOpen ? (
        <View style={styles.overlay}>
          <Pressable
            style={styles.backdrop}
            onPress={props.onClosePicker}
            testID="requisitesForm.picker.backdrop"
          />
          <View style={styles.sheet} testID="requisitesForm.picker">
            <View style={styles.sheetHead}>
              <Text style={styles.sheetTitle}>Форма собственности</Text>
              <TouchableOpacity onPress={props.onClosePicker} testID="requisitesForm.picker.done">
                <Text style={styles.done}>Готово</Text>
              </TouchableOpacity>
            </View>
            {OWNERSHIP_FORMS.map((form) => (
              <TouchableOpacity
                key={form}
                style={styles.option}
                onPress={() => props.onChange(0, form)}
                accessibilityRole="radio"
                accessibilityState={{ selected: props.values[0] === form }}
                testID={`requisitesForm.picker.${form}`}
              >
                <Text style={[styles.optionText, props.values[0] === form && styles.optionChosen]}>
                  {form}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * `marked` overrides the border colour only because it follows `input` in the style array. The
 * backdrop's flex takes all the height the sheet leaves, which holds the sheet at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  content: { padding: 24, paddingBottom: 40 },
  label: { color: colors.basic.blue, fontSize: 13, marginBottom: 6, marginTop: 14 },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E9EBF3',
    borderRadius: 12,
    paddingHorizontal: 14,
    minHeight: 46,
  },
  marked: { borderColor: '#FF0000' },
  textInput: { flex: 1, fontSize: 15, color: colors.basic.black, paddingVertical: 12 },
  value: { fontSize: 15, color: colors.basic.black, paddingVertical: 12 },
  notice: { color: colors.basic.blue, fontSize: 14, textAlign: 'center', marginTop: 20 },
  button: { marginTop: 24 },
  remove: { marginTop: 8 },
  organisation: {
    textAlign: 'center',
    color: colors.basic.white,
    backgroundColor: colors.basic.blue,
    fontSize: 13,
    paddingBottom: 8,
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 24,
  },
  sheetHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E9EBF3',
  },
  sheetTitle: { color: colors.basic.black, fontSize: 16, fontWeight: '600' },
  done: { color: colors.basic.accent, fontSize: 16, fontWeight: '600' },
  option: { paddingVertical: 14, alignItems: 'center' },
  optionText: { fontSize: 18, color: '#9DA6C1' },
  optionChosen: { color: colors.basic.black, fontWeight: '700' },
});

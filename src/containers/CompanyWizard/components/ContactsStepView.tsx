/*
 * Draws the step for one family of contacts: the list with its plus button, a sheet for adding, a
 * sheet for editing and a question before deletion. It holds no state of its own. The rows, field
 * states, open flags and handlers come from the `contacts` object, while `config` supplies the
 * texts, the look of each kind's field and the error rule. Both sheets share ContactInput, and
 * saving the whole list is a separate action on the layout's button, handed in as `onSave`.
 */
import React from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { PlusButton } from '@/components/Button/PlusButton';
import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { CustomAlert } from '@/components/CustomAlert';
import { Header } from '@/components/Header';
import { Text, TextInput, TouchableOpacity, type TextInputHandle } from '@/components/Text';
import { linkIcon } from '@/containers/PageParts/records';
import type { ContactFieldState } from '@/containers/WizardParts/contactRules';
import { StepLayout } from '@/containers/WizardParts/StepLayout';

import type { ContactsConfig, FieldLook } from './contactsConfig';
import type { ContactList } from './useContactList';

/**
 * The config's error rule is optional, so callers turn a missing rule into null, and null takes no
 * room in the form.
 */
function FieldError({ text }: { text: string | null }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

/** A kind's mark: its line icon in a round badge, pink when chosen; an empty badge for a kind without one. */
function KindIcon({ type, active = false }: { type: string; active?: boolean }) {
  // A kind may have no icon name. The badge is still drawn then, which keeps the texts of
  // neighbouring rows aligned, but it gets no testID.
  const name = linkIcon(type);
  return (
    <View style={[styles.icon, active && styles.iconActive]} testID={name ? `kindIcon.${name}` : undefined}>
      {name ? <PageIcon name={name} size={22} color={active ? colors.basic.white : '#8A8A8E'} /> : null}
    </View>
  );
}

/** The field of a kind's form. */
function ContactInput({
  look,
  state,
  editable,
  onChange,
  inputRef,
  testID,
}: {
  /**
   * Null in the add sheet until a kind is chosen. The field then falls back to the placeholder
   * 'Пусто' and the email keyboard.
   */
  look: FieldLook | null;
  /**
   * Holds the text to show in `form`; its `valid` flag is used by the sheets to enable their
   * buttons, not by this field.
   */
  state: ContactFieldState;
  /**
   * False only in the add sheet before a kind is picked. The field is then greyed and shows an
   * empty value, whatever `state.form` holds.
   */
  editable: boolean;
  onChange: (text: string) => void;
  /**
   * Passed by the add sheet alone, which gives the hook a handle on its field; the edit sheet
   * leaves it out.
   */
  inputRef?: React.Ref<TextInputHandle>;
  testID: string;
}) {
  // Built first so that it can be returned bare or placed beside the '@' sign. Phone kinds get the
  // phone pad and a limit of 19 characters; the other kinds get the email keyboard and no limit.
  // Correction and capitals are off because either would alter an address while it is typed.
  const input = (
    <TextInput
      ref={inputRef}
      testID={testID}
      style={[styles.input, !editable && styles.greyed]}
      editable={editable}
      value={editable ? state.form : ''}
      onChangeText={onChange}
      placeholder={look?.placeholder ?? 'Пусто'}
      placeholderTextColor={colors.auxiliar.lightBlue}
      keyboardType={look?.phone ? 'phone-pad' : 'email-address'}
      textContentType={look?.phone ? undefined : 'emailAddress'}
      autoCorrect={false}
      autoCapitalize="none"
      maxLength={look?.phone ? 19 : undefined}
    />
  );
  // The '@' is a label drawn next to the field and not part of its text, so `onChange` reports
  // only what was typed after it. A missing look also ends here, with the bare field.
  if (!look?.at) return input;
  return (
    <View style={styles.row}>
      <View style={styles.at}>
        <Text style={styles.atText}>@</Text>
      </View>
      <View style={styles.fill}>{input}</View>
    </View>
  );
}

export interface ContactsStepViewProps {
  config: ContactsConfig;
  /**
   * The whole result of useContactList; the view reads and changes the list only through it.
   */
  contacts: ContactList;
  screenName: string;
  edit: boolean;
  /**
   * Null or undefined while the company has not been created.
   */
  recordId: string | number | null | undefined;
  isSaving: boolean;
  onSave: () => void;
}

/** The family's list, its "+", the add sheet with the kinds to choose from, and the edit sheet. */
export function ContactsStepView({
  config,
  contacts,
  screenName,
  edit,
  recordId,
  isSaving,
  onSave,
}: ContactsStepViewProps) {
  const { step, texts } = config;
  // Prefix for the testIDs of the list, both sheets and the question, so the same view gives
  // different ids for each contact family.
  const id = `companyWizard.${step}`;
  const {
    list,
    isEmpty,
    isBlocked,
    rows,
    isAddOpen,
    setAddOpen,
    kind,
    addField,
    addInput,
    choose,
    onAdd,
    add,
    editing,
    setEditing,
    editField,
    onEdit,
    open,
    change,
    isConfirm,
    setConfirm,
    remove,
  } = contacts;
  // Editing is tested first, so an empty list reads 'Сохранить' there and 'Пропустить' only in
  // creation. The text also selects the button's look below, so a new wording has to be changed in
  // both places. With `blockEmptyEdit` the button follows `isBlocked`. Without it, an empty list
  // disables the button in editing but can still be skipped in creation.
  const title = edit ? 'Сохранить' : isEmpty ? 'Пропустить' : 'Далее';

  // The FlatList scrolls by itself, hence `isOwnScroll`: inside another vertical scroll view it
  // would lose its windowing. Each sheet is a Modal, whose `onRequestClose` receives the Android
  // back press, so back closes the sheet and does not reach the wizard's own back rule. The edit
  // sheet also checks `editing` around its content, because that content reads the contact's
  // fields. The delete question sits inside that Modal so that it appears above the sheet; only
  // its main button calls `remove`.
  return (
    <StepLayout
      step={step}
      screenName={screenName}
      isEditing={edit}
      recordId={recordId}
      hint={config.hint}
      isOwnScroll
      button={{
        title,
        type: title === 'Пропустить' ? 'skip' : 'default',
        disabled: config.blockEmptyEdit ? isBlocked : edit && isEmpty,
        loading: isSaving,
        onPress: onSave,
      }}
    >
      {isEmpty ? (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>{texts.emptyTitle}</Text>
          <Text style={styles.emptyText}>Чтобы создать нажмите «+»</Text>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(e) => e.id}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <TouchableOpacity testID={`${id}.item.${index}`} style={styles.item} onPress={() => open(item)}>
              {item.name ? <KindIcon type={item.type} /> : <View style={styles.icon} />}
              <View style={styles.fill}>
                <Text style={styles.itemName} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.itemForm} numberOfLines={1}>
                  {item.form}
                </Text>
              </View>
              <Text style={styles.arrow}>›</Text>
            </TouchableOpacity>
          )}
        />
      )}
      <PlusButton testID={`${id}.add`} onPress={() => setAddOpen(true)} />

      <Modal visible={isAddOpen} animationType="slide" onRequestClose={() => setAddOpen(false)}>
        <View style={styles.sheet} testID={`${id}.addSheet`}>
          <Header title={texts.addTitle} callback={() => setAddOpen(false)} testID={`${id}.addHeader`} />
          <View style={styles.sheetBody}>
            {/* Kept in its place once a kind is chosen, so the field below does not jump under the finger. */}
            <Text style={[styles.lead, kind && styles.leadDone]} aria-hidden={kind !== null}>
              {texts.lead}
            </Text>
            {rows.map((row, r) => (
              <View key={r} style={styles.kinds}>
                {row.map((k) => {
                  // Compared by id. With no kind chosen the left side is undefined and no badge is
                  // marked. A chosen kind is disabled, so a second tap on it does not run `choose`
                  // again.
                  const checked = kind?.id === k.id;
                  // The key uses the kind's id while the testID uses its type, so tests can find a
                  // kind without knowing its id.
                  return (
                    <TouchableOpacity
                      key={k.id}
                      testID={`${id}.kind.${k.type}`}
                      accessibilityState={{ selected: checked }}
                      disabled={checked}
                      style={styles.kind}
                      onPress={() => choose(k)}
                    >
                      <KindIcon type={k.type} active={checked} />
                      <Text style={styles.kindName}>{k.name}</Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            ))}
            <Text style={[styles.label, !kind && styles.greyed]}>Заполните</Text>
            <ContactInput
              testID={`${id}.addInput`}
              inputRef={addInput}
              look={kind ? config.look(kind.type) : null}
              state={addField}
              editable={kind !== null}
              onChange={onAdd}
            />
            {kind ? <FieldError text={config.errorOf?.(kind.type, addField.form) ?? null} /> : null}
            {kind ? (
              <Text style={styles.prompt}>Укажите {kind.prompt} для связи клиентов с вашей компанией.</Text>
            ) : null}
          </View>
          <View style={styles.sheetBottom}>
            <Button testID={`${id}.addButton`} title="Добавить" disabled={!addField.valid} handler={add} />
          </View>
        </View>
      </Modal>

      <Modal visible={editing !== null} animationType="slide" onRequestClose={() => setEditing(null)}>
        {editing ? (
          <View style={styles.sheet} testID={`${id}.editSheet`}>
            <Header
              title="Редактировать"
              callback={() => setEditing(null)}
              del
              cancelCallback={() => setConfirm(true)}
              testID={`${id}.editHeader`}
            />
            <View style={styles.sheetBody}>
              <View style={styles.row}>
                {editing.name ? <KindIcon type={editing.type} /> : <View style={styles.icon} />}
                <Text style={styles.itemName}>{editing.name}</Text>
              </View>
              <ContactInput
                testID={`${id}.editInput`}
                look={config.look(editing.type)}
                state={editField}
                editable
                onChange={onEdit}
              />
              <FieldError text={config.errorOf?.(editing.type, editField.form) ?? null} />
              {texts.editText ? <Text style={styles.prompt}>{texts.editText}</Text> : null}
            </View>
            <View style={styles.sheetBottom}>
              <Button
                testID={`${id}.changeButton`}
                title={texts.changeTitle}
                disabled={!editField.valid}
                handler={change}
              />
            </View>
          </View>
        ) : null}
        <CustomAlert
          testID={`${id}.confirm`}
          isOpen={isConfirm}
          onClose={() => setConfirm(false)}
          title="Удалить?"
          description="Вы действительно хотите удалить контакт?"
          backButton="Отмена"
          backHandler={() => setConfirm(false)}
          button="Удалить"
          handler={remove}
        />
      </Modal>
    </StepLayout>
  );
}

/**
 * `leadDone` hides the lead text by opacity alone, because removing it would shift the kinds and
 * the field upwards. `iconActive` changes only the background and has to come after `icon` in the
 * style array to win. `greyed` serves both the label and the field, so the two fade together until
 * a kind is chosen. The bottom padding of 88 in `list` lets the last row scroll well clear of the
 * lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: colors.basic.black, marginBottom: 8 },
  emptyText: { fontSize: 15, color: colors.basic.black },
  list: { paddingHorizontal: 16, paddingBottom: 88 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  itemName: { fontSize: 13, color: '#8A8A8E' },
  itemForm: { fontSize: 16, color: colors.basic.black },
  arrow: { fontSize: 24, color: '#8A8A8E', paddingHorizontal: 8 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 12,
    backgroundColor: '#F0F0F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconActive: { backgroundColor: colors.basic.pink },
  sheet: { flex: 1, backgroundColor: colors.basic.white },
  sheetBody: { flex: 1, padding: 16 },
  sheetBottom: { padding: 16 },
  lead: { fontSize: 15, color: colors.basic.black, marginBottom: 16 },
  leadDone: { opacity: 0 },
  kinds: { flexDirection: 'row', marginBottom: 12 },
  kind: { alignItems: 'center', marginRight: 16, width: 72 },
  kindName: { fontSize: 12, color: colors.basic.black, marginTop: 4 },
  label: { fontSize: 13, color: colors.basic.black, marginTop: 8, marginBottom: 6 },
  greyed: { opacity: 0.4 },
  input: {
    borderBottomWidth: 1,
    borderColor: '#D6D6DB',
    fontSize: 16,
    paddingVertical: 8,
    color: colors.basic.black,
  },
  at: { paddingRight: 8 },
  atText: { fontSize: 16, color: colors.basic.black },
  error: { fontSize: 13, color: '#E5484D', marginTop: 6 },
  prompt: { fontSize: 13, color: '#8A8A8E', marginTop: 12 },
});

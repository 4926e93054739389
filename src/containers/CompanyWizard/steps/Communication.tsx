import React, { useRef, useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { Header } from '@/components/Header';
import { Text, TextInput, TouchableOpacity, type TextInputHandle } from '@/components/Text';
import '@/store/companyWizard/join';
import { companyUpdate } from '@/store/companyWizard/actions';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { HintParagraph, StepLayout } from '../components/StepLayout';
import { useEditReturn } from '../useEditReturn';
import {
  buildContactList,
  communicationKinds,
  contactForm,
  contactItems,
  emptyField,
  fieldChange,
  fieldOfType,
  freshKey,
  type ContactField,
  type ContactFieldState,
  type ContactKind,
  type ContactListEntry,
} from './contactRules';
import type { StepProps } from './stepProps';

const hint = (
  <>
    <HintParagraph lead="Средства связи">
      - укажите те контакты, по которым пользователь может с вами связаться и узнать детали или заказать
      услугу.
    </HintParagraph>
    <HintParagraph lead="">
      На каждый вид связи можно ввести несколько контактов. Все контактные данные будут отображены в карточке
      компании, а так же будут отображены в карточке предложений вашей компании.
    </HintParagraph>
    <HintParagraph lead="">
      Желательно, после создания компании, перейти к просмотру компании (знак “Глаз”) и проверить
      работоспособность всех контактных ссылок.
    </HintParagraph>
  </>
);

/** A kind's mark: its first letter in a round badge, pink when chosen. */
function KindIcon({ name, active = false }: { name: string; active?: boolean }) {
  return (
    <View style={[styles.icon, active && styles.iconActive]}>
      <Text style={[styles.iconText, active && styles.iconTextActive]}>{name.slice(0, 1)}</Text>
    </View>
  );
}

/** The field of a kind's form. */
function ContactInput({
  field,
  state,
  editable,
  onChange,
  inputRef,
  testID,
}: {
  field: ContactField | null;
  state: ContactFieldState;
  editable: boolean;
  onChange: (text: string) => void;
  inputRef?: React.Ref<TextInputHandle>;
  testID: string;
}) {
  const input = (
    <TextInput
      ref={inputRef}
      testID={testID}
      style={[styles.input, !editable && styles.greyed]}
      editable={editable}
      value={editable ? state.form : ''}
      onChangeText={onChange}
      placeholder={field === 'telegram' ? 'Введите логин Telegram' : 'Пусто'}
      keyboardType={field === 'phone' ? 'phone-pad' : 'email-address'}
      autoCorrect={false}
      autoCapitalize="none"
      maxLength={field === 'phone' ? 19 : undefined}
    />
  );
  if (field !== 'telegram') return input;
  return (
    <View style={styles.row}>
      <View style={styles.at}>
        <Text style={styles.atText}>@</Text>
      </View>
      <View style={styles.fill}>{input}</View>
    </View>
  );
}

/** Step 5: the ways customers reach the company, one list saved by one update. */
export function Communication({ edit, screenName, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const { company, updateInProcess } = useAppSelector(selectCompanyWizard);
  const [list, setList] = useState<ContactListEntry[]>(() =>
    buildContactList(company.companyCommunicationContacts, communicationKinds, contactForm),
  );
  const markSent = useEditReturn(edit, company, leave);

  const [isAddOpen, setAddOpen] = useState(false);
  const [kind, setKind] = useState<ContactKind | null>(null);
  const [addField, setAddField] = useState<ContactFieldState>(emptyField);
  const addInput = useRef<TextInputHandle>(null);

  const [editing, setEditing] = useState<ContactListEntry | null>(null);
  const [editField, setEditField] = useState<ContactFieldState>(emptyField);
  const [isConfirm, setConfirm] = useState(false);

  const choose = (k: ContactKind) => {
    setKind(k);
    setAddField(emptyField);
    setTimeout(() => addInput.current?.focus(), 250);
  };

  const add = () => {
    if (!kind || !addField.valid) return;
    const entry = {
      id: freshKey(),
      type: kind.type,
      name: kind.name,
      value: addField.value,
      form: addField.form,
    };
    setList((l) => [...l, entry]);
    setAddOpen(false);
    setKind(null);
    setAddField(emptyField);
  };

  const open = (entry: ContactListEntry) => {
    setEditing(entry);
    setEditField({ value: entry.value, form: entry.form, valid: true });
  };

  const change = () => {
    if (!editing || !editField.valid) return;
    setList((l) =>
      l.map((e) => (e.id === editing.id ? { ...e, value: editField.value, form: editField.form } : e)),
    );
    setEditing(null);
  };

  const remove = () => {
    if (!editing) return;
    setList((l) => l.filter((e) => e.id !== editing.id));
    setEditing(null);
    setEditField(emptyField);
  };

  const save = () => {
    if (company.company_id === undefined || updateInProcess) return;
    markSent();
    dispatch(companyUpdate(company.company_id, { communication_contacts: contactItems(list) }));
  };

  const isEmpty = list.length === 0;
  const title = edit ? 'Сохранить' : isEmpty ? 'Пропустить' : 'Далее';

  return (
    <StepLayout
      step="communication"
      screenName={screenName}
      isEditing={edit}
      recordId={company.company_id}
      hint={hint}
      isOwnScroll
      button={{
        title,
        type: title === 'Пропустить' ? 'skip' : 'default',
        disabled: edit && isEmpty,
        loading: updateInProcess,
        onPress: save,
      }}
    >
      {isEmpty ? (
        <View style={styles.empty}>
          <Text style={styles.emptyTitle}>Добавьте средства связи</Text>
          <Text style={styles.emptyText}>Чтобы создать нажмите «+»</Text>
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(e) => e.id}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`companyWizard.communication.item.${index}`}
              style={styles.item}
              onPress={() => open(item)}
            >
              {item.name ? <KindIcon name={item.name} /> : <View style={styles.icon} />}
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
      <TouchableOpacity
        testID="companyWizard.communication.add"
        accessibilityLabel="Добавить"
        style={styles.plus}
        onPress={() => setAddOpen(true)}
      >
        <Text style={styles.plusText}>+</Text>
      </TouchableOpacity>

      <Modal visible={isAddOpen} animationType="slide" onRequestClose={() => setAddOpen(false)}>
        <View style={styles.sheet} testID="companyWizard.communication.addSheet">
          <Header
            title="Добавить контакты"
            callback={() => setAddOpen(false)}
            testID="companyWizard.communication.addHeader"
          />
          <View style={styles.sheetBody}>
            {kind ? null : (
              <Text style={styles.lead}>
                Выберите способ связи.{'\n'}Вы можете добавить несколько контактов.
              </Text>
            )}
            {[communicationKinds.slice(0, 2), communicationKinds.slice(2)].map((row, r) => (
              <View key={r} style={styles.kinds}>
                {row.map((k) => {
                  const checked = kind?.id === k.id;
                  return (
                    <TouchableOpacity
                      key={k.id}
                      testID={`companyWizard.communication.kind.${k.type}`}
                      accessibilityState={{ selected: checked }}
                      disabled={checked}
                      style={styles.kind}
                      onPress={() => choose(k)}
                    >
                      <KindIcon name={k.name} active={checked} />
                      <Text style={styles.kindName}>{k.name}</Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            ))}
            <Text style={[styles.label, !kind && styles.greyed]}>Заполните</Text>
            <ContactInput
              testID="companyWizard.communication.addInput"
              inputRef={addInput}
              field={kind ? kind.field : null}
              state={addField}
              editable={kind !== null}
              onChange={(text) => kind && setAddField(fieldChange(kind.field, text))}
            />
            {kind ? (
              <Text style={styles.prompt}>Укажите {kind.prompt} для связи клиентов с вашей компанией.</Text>
            ) : null}
          </View>
          <View style={styles.sheetBottom}>
            <Button
              testID="companyWizard.communication.addButton"
              title="Добавить"
              disabled={!addField.valid}
              handler={add}
            />
          </View>
        </View>
      </Modal>

      <Modal visible={editing !== null} animationType="slide" onRequestClose={() => setEditing(null)}>
        {editing ? (
          <View style={styles.sheet} testID="companyWizard.communication.editSheet">
            <Header
              title="Редактировать"
              callback={() => setEditing(null)}
              del
              cancelCallback={() => setConfirm(true)}
              testID="companyWizard.communication.editHeader"
            />
            <View style={styles.sheetBody}>
              <View style={styles.row}>
                {editing.name ? <KindIcon name={editing.name} /> : <View style={styles.icon} />}
                <Text style={styles.itemName}>{editing.name}</Text>
              </View>
              <ContactInput
                testID="companyWizard.communication.editInput"
                field={fieldOfType(editing.type)}
                state={editField}
                editable
                onChange={(text) => setEditField(fieldChange(fieldOfType(editing.type), text))}
              />
              <Text style={styles.prompt}>Внесите необходимые изменения или удалите способ связи.</Text>
            </View>
            <View style={styles.sheetBottom}>
              <Button
                testID="companyWizard.communication.changeButton"
                title="Сохранить изменения"
                disabled={!editField.valid}
                handler={change}
              />
            </View>
          </View>
        ) : null}
        <CustomAlert
          testID="companyWizard.communication.confirm"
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
  iconText: { fontSize: 16, fontWeight: '700', color: '#8A8A8E' },
  iconTextActive: { color: colors.basic.white },
  plus: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 52,
    height: 52,
    borderRadius: 12,
    backgroundColor: colors.basic.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: colors.basic.white, fontSize: 28, lineHeight: 32 },
  sheet: { flex: 1, backgroundColor: colors.basic.white },
  sheetBody: { flex: 1, padding: 16 },
  sheetBottom: { padding: 16 },
  lead: { fontSize: 15, color: colors.basic.black, marginBottom: 16 },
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
  prompt: { fontSize: 13, color: '#8A8A8E', marginTop: 12 },
});

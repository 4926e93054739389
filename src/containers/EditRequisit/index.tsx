/*
 * Lists the organisations, or an empty state when there are none, and owns the state of the
 * requisites form opened over them. A row or the plus button goes through openForm, which sets
 * what is edited and shows the form. The form then reports edits to onChange, which trims and
 * stores the text, and its buttons to onSubmit, which checks all the stored texts. A failed check
 * marks the short fields and focuses the first; a passed one just sets the notice. The help sheet
 * has its own flag and shares nothing with the form.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { IllustrationEmpty } from '@/components/icons/IllustrationEmpty';
import { PageIcon } from '@/components/icons/PageIcon';
import { Text, TouchableOpacity } from '@/components/Text';
import { WhiteSheet } from '@/components/WhiteSheet';
import { useAppNavigation } from '@/core/screenHooks';

import {
  ORGANISATIONS,
  type Organisation,
  initialRequisites,
  markedFields,
  marksAfterTyping,
  REQUISITE_FIELDS,
  fieldText,
  SENDING_UNAVAILABLE,
} from './requisites';
import { RequisitesForm } from './RequisitesForm';

/**
 * "Реквизиты": the business's organisations and the form of an organisation's requisites. There is no
 * request for requisites yet, so the form checks what was typed and says that it cannot send it.
 */
export function EditRequisit() {
  const navigation = useAppNavigation();
  const [isHelpOpen, setHelpOpen] = useState(false);
  const [isFormOpen, setFormOpen] = useState(false);
  // Kept beside isFormOpen because closing the form has to clear both.
  const [isPickerOpen, setPickerOpen] = useState(false);
  // The function itself is passed, so React runs it for the first render only. The array has one
  // entry per field, and a field's id is its index; updates must keep that length and order.
  const [values, setValues] = useState(initialRequisites);
  // Filled by onSubmit in form order. Typing can only take ids out.
  const [marks, setMarks] = useState<number[]>([]);
  // Emptied on opening, on any edit and on a failed check, so it does not outlast the texts it was
  // shown for.
  const [notice, setNotice] = useState('');
  // The organisation the form edits; null while it adds one.
  const [editing, setEditing] = useState<Organisation | null>(null);
  // Null means add mode. The three updates are batched, so the form first appears with the right
  // title and without an old notice.
  const openForm = (organisation: Organisation | null) => {
    setEditing(organisation);
    setNotice('');
    setFormOpen(true);
  };

  // Serves both the inputs and the picker. The empty dependency list holds because state is
  // reached only through updater functions; reading `values` directly here would freeze it at the
  // first render.
  const onChange = useCallback((id: number, text: string) => {
    // Looks up by position, which works because each id equals its index in REQUISITE_FIELDS.
    // Reordering that list without renumbering would apply another field's limits.
    const field = REQUISITE_FIELDS[id];
    // Cut once, so that the stored text and the marks are judged on the same string: 14 digits
    // pasted into "ИНН" are kept as 12.
    const kept = fieldText(field, text);
    setValues((list) => list.map((value, index) => (index === id ? kept : value)));
    // A marked "КПП" keeps its mark at 8 digits and loses it at 9. Deleting a digit afterwards
    // does not bring the mark back until the next check.
    setMarks((list) => marksAfterTyping(list, field, kept));
    setNotice('');
  }, []);

  // Depends on `values`, so it is rebuilt after an edit and checks the current texts. The form
  // passes `focus` in because the input handles live there.
  const onSubmit = useCallback(
    (focus: (id: number) => void) => {
      // With nothing typed, field 0 holds "ООО" and has no minimum, so ids 1 to 12 are marked and
      // field 1 gets the focus.
      const marked = markedFields(values);
      // Set before the branch, so that a passed check also removes the marks of an earlier one.
      setMarks(marked);
      if (marked.length > 0) {
        setNotice('');
        // The ids come in form order, so the first is the topmost short field.
        focus(marked[0]);
        return;
      }
      setNotice(SENDING_UNAVAILABLE);
    },
    [values],
  );

  // The header's cancelCallback opens the help sheet here, whereas in the form it closes the form.
  return (
    <View style={styles.screen} testID="editRequisit">
      <Header
        title="Реквизиты"
        callback={() => navigation.goBack()}
        help
        cancelCallback={() => setHelpOpen(true)}
        testID="editRequisit.header"
      />
      <WhiteSheet>
        {ORGANISATIONS.length > 0 ? (
          <View style={styles.list} testID="editRequisit.list">
            {ORGANISATIONS.map((organisation) => (
              <TouchableOpacity
                key={organisation.id}
                style={styles.row}
                accessibilityRole="button"
                onPress={() => openForm(organisation)}
                testID={`editRequisit.row.${organisation.id}`}
              >
                <PageIcon name="document" size={22} color={colors.basic.blue} />
                <View style={styles.rowTexts}>
                  <Text style={styles.rowName} numberOfLines={1}>
                    {organisation.name}
                  </Text>
                  <Text style={styles.rowMeta} numberOfLines={1}>
                    {organisation.type}
                    <Text style={styles.rowStatus}>{`  •  ${organisation.status}`}</Text>
                  </Text>
                </View>
                <PageIcon name="chevron" size={18} color="#9DA6C1" />
              </TouchableOpacity>
            ))}
          </View>
        ) : (
          <View style={styles.empty} testID="editRequisit.empty">
            <IllustrationEmpty />
            <Text style={styles.emptyTitle}>Заполните реквизиты</Text>
            <Text style={styles.emptyText}>
              {'Чтобы получать средства на счет,\nзаполните реквизиты, нажав на «+»'}
            </Text>
          </View>
        )}
        <TouchableOpacity
          style={styles.plus}
          onPress={() => openForm(null)}
          accessibilityRole="button"
          accessibilityLabel="Добавить реквизиты"
          testID="editRequisit.add"
        >
          <Text style={styles.plusText}>+</Text>
        </TouchableOpacity>
      </WhiteSheet>
      <RequisitesForm
        visible={isFormOpen}
        organisation={editing}
        values={values}
        marks={marks}
        notice={notice}
        isPickerOpen={isPickerOpen}
        onChange={onChange}
        onOpenPicker={() => setPickerOpen(true)}
        onClosePicker={() => setPickerOpen(false)}
        onClose={() => {
          // Without this the next opening of the form would start with the picker over it.
          setPickerOpen(false);
          setFormOpen(false);
        }}
        onSubmit={onSubmit}
      />
      <BottomSheet visible={isHelpOpen} onClose={() => setHelpOpen(false)} testID="editRequisit.help">
        <Text style={styles.sheetTitle}>Реквизиты необходимы для</Text>
        {[
          'Подтверждения владения компанией',
          'Выставления счетов\nза оплату услуг приложения',
          'Перевод платежей от клиентов',
        ].map((line) => (
          <View key={line} style={styles.bullet}>
            <PageIcon name="check" size={16} color={colors.basic.accent} />
            <Text style={styles.bulletText}>{line}</Text>
          </View>
        ))}
        <Text style={styles.secret}>{'Информация не подлежит разглашению\nи передаче третьим лицам'}</Text>
        <TouchableOpacity
          style={styles.button}
          onPress={() => setHelpOpen(false)}
          testID="editRequisit.help.close"
        >
          <Text style={styles.buttonText}>ПОНЯТНО</Text>
        </TouchableOpacity>
      </BottomSheet>
    </View>
  );
}

/**
 * The plus button is positioned absolutely, so it floats over the list and the empty state alike
 * without taking space from them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.blue },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { paddingHorizontal: 20, paddingTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E9EBF3',
  },
  rowTexts: { flex: 1, marginHorizontal: 12 },
  rowName: { color: colors.basic.black, fontSize: 15, fontWeight: '600' },
  rowMeta: { color: colors.basic.blue, fontSize: 13, marginTop: 2 },
  rowStatus: { color: '#9DA6C1' },
  emptyTitle: { color: colors.basic.black, fontSize: 18, fontWeight: '700', marginTop: 16 },
  emptyText: { color: '#8A91AB', fontSize: 14, marginTop: 8, textAlign: 'center' },
  plus: {
    position: 'absolute',
    right: 24,
    bottom: 32,
    width: 56,
    height: 56,
    borderRadius: 14,
    backgroundColor: colors.basic.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: colors.basic.white, fontSize: 30, lineHeight: 34 },
  sheetTitle: { color: colors.basic.black, fontSize: 18, fontWeight: '700', marginBottom: 12 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  bulletText: { flex: 1, color: '#444B69', fontSize: 14, marginLeft: 8 },
  secret: { color: '#9DA6C1', fontSize: 12, textAlign: 'center', marginTop: 16 },
  button: {
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.basic.accent,
  },
  buttonText: { color: colors.basic.white, fontSize: 15, fontWeight: '600' },
});

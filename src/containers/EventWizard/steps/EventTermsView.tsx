/*
 * Draws the list of questions and answers, or an empty picture when there are none, and a
 * full-screen sheet for adding or changing one. Rows and the sheet's fields live in the TermsForm
 * passed in, so this view only reads them and calls their setters. A tap on a row copies it into
 * the form, the plus button opens the form from closedForm, and confirm takes it from there.
 * Closing the sheet by any route puts closedForm back, which drops what was typed. Nothing is sent
 * from here except through onNext.
 */
import React from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { PlusButton } from '@/components/Button/PlusButton';
import { colors } from '@/components/colors';
import { IconBackModal } from '@/components/IconBackModal';
import { IllustrationEmpty } from '@/components/icons/IllustrationEmpty';
import { Text, TextInput, TouchableOpacity } from '@/components/Text';
import { StepLayout, type StepButton } from '@/containers/WizardParts/StepLayout';

import type { TermRow } from './eventTermsRules';
import { IconTrash } from './StepIcons';
import { closedForm, type TermsForm } from './useTermsForm';

/**
 * A ready element rather than a component: it depends on no props, so one copy serves every
 * drawing.
 */
const hint = (
  <Text style={{ color: colors.basic.black, fontSize: 15, lineHeight: 21 }}>
    В формате вопрос-ответ вы можете указать условия посещения, льготы, особенности покупки и бронирования,
    правила возврата и другое.{'\n\n'}Например, для посещения бассейна могут требовать справку или нужна
    особая одежда. Все те вопросы, которые обычно у вас уточняют покупатели вы можете вынести в этот раздел,
    чтобы у клиентов был быстрый доступ к нужной информации.
  </Text>
);

/** One term: the question over the answer, each cut to a line, and the trash control. */
export function Item({
  item,
  index,
  change,
  remove,
}: {
  item: TermRow;
  index: number;
  /**
   * Takes the whole row, since the form is filled from its fields and remembers its id.
   */
  change: (row: TermRow) => void;
  /**
   * Takes the position in the list as now drawn, not the row's id.
   */
  remove: (index: number) => void;
}) {
  // The trash control sits inside the pressable row. The innermost touchable takes the press, so
  // removing a term does not also open it for change. Both test ids are built from the index, so
  // they shift for later rows after a removal.
  return (
    <TouchableOpacity
      testID={`eventWizard.terms.row.${index}`}
      style={styles.row}
      onPress={() => change(item)}
    >
      <View style={styles.rowText}>
        <Text style={styles.question} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.answer} numberOfLines={1}>
          {item.text}
        </Text>
      </View>
      <TouchableOpacity
        testID={`eventWizard.terms.row.${index}.remove`}
        accessibilityRole="button"
        accessibilityLabel="Удалить"
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        onPress={() => remove(index)}
      >
        <IconTrash />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

export interface EventTermsViewProps {
  /**
   * The caller owns this state and reads the same rows when it sends them.
   */
  terms: TermsForm;
  screenName: string;
  isEditing: boolean;
  recordId: string | number | null;
  /**
   * The caller decides the rest of the button; loading and onPress are left out of the type
   * because this view adds them from isSaving and onNext.
   */
  button: Omit<StepButton, 'onPress' | 'loading'>;
  isSaving: boolean;
  onNext: () => void;
}

/** The offer's questions and answers, with the sheet that adds or changes one. */
export function EventTermsView({
  terms,
  screenName,
  isEditing,
  recordId,
  button,
  isSaving,
  onNext,
}: EventTermsViewProps) {
  // form.editId tells the two uses of the sheet apart: null titles its button as adding, a row's
  // id as saving a change. Opening a row also copies cond, for which the sheet has no field;
  // without that copy the form would lose the row's own value.
  const { rows, setRows, form, setForm, confirm } = terms;
  // The sheet covers the screen and so pads itself. Its header takes the larger of the top inset
  // and 16: an inset of 0 gives 16, an inset of 47 gives 47.
  const insets = useSafeAreaInsets();
  // Removal filters by position on the latest list: with rows a, b, c, remove(1) keeps a and c.
  // The filter makes a new array, which FlatList needs in order to notice the change. The field
  // handlers also build on the latest form, so editing the question keeps the answer. The sheet's
  // button is disabled only when both texts are empty strings; a question without an answer
  // passes, and so does a single space.
  return (
    <StepLayout
      wizard="offer"
      step="terms"
      screenName={screenName}
      isEditing={isEditing}
      recordId={recordId}
      hint={hint}
      isOwnScroll
      button={{ ...button, loading: isSaving, onPress: onNext }}
    >
      <View style={styles.fill}>
        {rows.length === 0 ? (
          <View style={styles.empty} testID="eventWizard.terms.empty">
            <IllustrationEmpty />
            <Text style={styles.emptyTitle}>Добавить условия</Text>
            <Text style={styles.emptyText}>Чтобы добавить нажмите «+»</Text>
          </View>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(r) => r.id}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <Item
                item={item}
                index={index}
                change={(row) =>
                  setForm({
                    isOpen: true,
                    editId: row.id,
                    question: row.name,
                    answer: row.text,
                    cond: row.cond,
                  })
                }
                remove={(i) => setRows((list) => list.filter((_, j) => j !== i))}
              />
            )}
          />
        )}
        <PlusButton
          testID="eventWizard.terms.add"
          disabled={isSaving}
          size={48}
          bottom={12}
          onPress={() => setForm({ ...closedForm, isOpen: true })}
        />
      </View>
      <Modal visible={form.isOpen} animationType="slide" onRequestClose={() => setForm(closedForm)}>
        <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="eventWizard.terms.form">
          <View style={[styles.header, { paddingTop: Math.max(insets.top, 16) }]}>
            <TouchableOpacity
              testID="eventWizard.terms.form.back"
              accessibilityLabel="Назад"
              onPress={() => setForm(closedForm)}
            >
              <IconBackModal />
            </TouchableOpacity>
            <Text style={styles.headerTitle}>Задать условие</Text>
            <View style={styles.headerEnd} />
          </View>
          <View style={styles.formBody}>
            <Text style={styles.label}>Вопрос</Text>
            <TextInput
              testID="eventWizard.terms.form.question"
              style={styles.input}
              value={form.question}
              onChangeText={(question) => setForm((f) => ({ ...f, question }))}
              placeholder="Задайте вопрос"
              placeholderTextColor={colors.auxiliar.lightBlue}
            />
            <Text style={styles.label}>Ответ</Text>
            <TextInput
              testID="eventWizard.terms.form.answer"
              style={[styles.input, styles.multiline]}
              value={form.answer}
              onChangeText={(answer) => setForm((f) => ({ ...f, answer }))}
              placeholder="Опишите условия"
              placeholderTextColor={colors.auxiliar.lightBlue}
              multiline
              textAlignVertical="top"
            />
          </View>
          <View style={styles.formBottom}>
            <Button
              testID="eventWizard.terms.form.confirm"
              title={form.editId === null ? 'Добавить' : 'Сохранить'}
              type={form.question === '' && form.answer === '' ? 'disabled' : 'default'}
              disabled={form.question === '' && form.answer === ''}
              handler={confirm}
            />
          </View>
        </View>
      </Modal>
    </StepLayout>
  );
}

/**
 * The list's bottom padding of 80 lets the last row scroll clear of the plus button, which is
 * given size 48 and bottom 12, 60 together. headerEnd is an empty box opposite the back arrow that
 * keeps the title near the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 80 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  emptyTitle: { fontSize: 17, fontWeight: '700', color: colors.basic.black, marginTop: 16 },
  emptyText: { fontSize: 14, color: colors.basic.darkBlue, marginTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.auxiliar.lightSilver,
    gap: 12,
  },
  rowText: { flex: 1 },
  question: { fontSize: 15, fontWeight: '600', color: colors.basic.black },
  answer: { fontSize: 13, color: colors.basic.darkBlue, marginTop: 2 },
  page: { flex: 1, backgroundColor: colors.basic.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: colors.basic.blue,
  },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '700', color: colors.basic.white },
  headerEnd: { width: 24 },
  formBody: { flex: 1, padding: 16 },
  label: { fontSize: 14, fontWeight: '600', color: colors.basic.black, marginTop: 12, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#D6D6DB',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.basic.black,
  },
  multiline: { minHeight: 140 },
  formBottom: { padding: 16 },
});

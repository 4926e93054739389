/*
 * Draws the description step from props alone: the text, the note's visibility and the saving
 * state come from the caller, and edits, the note's close and the main button go back through
 * callbacks. `StepLayout` supplies the frame, the hint and the button, while the field and the
 * optional note are its children. Nothing is held in local state, so a typed character shows only
 * once the caller passes the new `text` back down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { IconCloseChildrenDescription } from '@/components/icons/IconCloseChildrenDescription';
import { Text, TouchableOpacity } from '@/components/Text';
import { AboutField } from '@/containers/WizardParts/AboutField';
import { HintParagraph, StepLayout, type StepButton } from '@/containers/WizardParts/StepLayout';

/**
 * Built once at module level, so each render hands `StepLayout` the same element. The explicit
 * `{'\n'}` pieces make the bullet lines: JSX folds line breaks of the source into single spaces,
 * so without them the template would run on as one paragraph.
 */
const hint = (
  <>
    <HintParagraph lead="Описание.">
      Описание рассказывает о компании словами: чем она занимается, какие услуги предлагает, как работает, её
      миссия и направленность. Оно должно вызвать желание узнать компанию ближе и дать клиенту полную картину;
      лучше писать коротко и по делу, показывая главное.
    </HintParagraph>
    <HintParagraph lead="Примерный шаблон заполнения:">
      {'\n'}• чем занимается компания, что предлагает;{'\n'}• что ценит, чем гордится, её миссия;{'\n'}• какие
      услуги оказывает клиентам;{'\n'}• индивидуальные услуги;{'\n'}• что ждёт посетителя: особенности места,
      расположение, удобства, квалификация персонала, внимание к детям;{'\n'}• как купить, забронировать или
      записаться;{'\n'}• приглашение, можно с особыми условиями для пользователей приложения.
    </HintParagraph>
  </>
);

export interface DescriptionViewProps {
  text: string;
  onText: (text: string) => void;
  /** The note for businesses whose visitors are children, with its close. */
  showsChildrenNote: boolean;
  /**
   * Closing only reports the press. The note stays on screen until the caller turns
   * `showsChildrenNote` false, and `edit` plays no part in that choice here.
   */
  onChildrenNoteClose: () => void;
  screenName: string;
  edit: boolean;
  recordId: string | number | null | undefined;
  /**
   * `onPress` and `loading` are left out of the type because the view fills them from `onNext` and
   * `isSaving`. They are spread in after `button`, so the view's values win.
   */
  button: Omit<StepButton, 'onPress' | 'loading'>;
  isSaving: boolean;
  onNext: () => void;
}

/** The company's description field and, in creation, the note about visitors with children. */
export function DescriptionView({
  text,
  onText,
  showsChildrenNote,
  onChildrenNoteClose,
  screenName,
  edit,
  recordId,
  button,
  isSaving,
  onNext,
}: DescriptionViewProps) {
  return (
    <StepLayout
      step="description"
      screenName={screenName}
      isEditing={edit}
      recordId={recordId}
      hint={hint}
      button={{ ...button, loading: isSaving, onPress: onNext }}
    >
      <AboutField value={text} onChange={onText} testID="companyWizard.description" />
      {showsChildrenNote ? (
        <View style={styles.card} testID="companyWizard.description.children">
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>Дети - ваши посетители?</Text>
            <Text style={styles.cardLine}>Укажите какие услуги, сервис есть у вас</Text>
            <Text style={styles.cardLine}>для посетителей с детьми или детей.</Text>
          </View>
          <TouchableOpacity
            testID="companyWizard.description.childrenClose"
            accessibilityLabel="Закрыть"
            style={styles.close}
            onPress={onChildrenNoteClose}
          >
            <IconCloseChildrenDescription testID="companyWizard.description.childrenClose.icon" />
          </TouchableOpacity>
        </View>
      ) : null}
    </StepLayout>
  );
}

/**
 * The close control is positioned absolutely with offsets of -10, so it sticks out over the card's
 * top right corner and takes no width from the text.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#FFF1F6',
    flexDirection: 'row',
  },
  cardText: { flex: 1 },
  cardTitle: { fontSize: 15, fontWeight: '700', color: colors.basic.black, marginBottom: 4 },
  cardLine: { fontSize: 13, color: colors.basic.black },
  close: { position: 'absolute', top: -10, right: -10 },
});

/*
 * Lays out the name input and the age selector inside the shared step frame, whose button depends
 * on the name's length. It holds no state: the form comes in through props, and each edit goes out
 * as a function that builds the next form from the current one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AfterFirstFrame } from '@/components/AfterFirstFrame';
import { AgeSelector, ageSelectorHeight } from '@/components/AgeSelector';
import { colors } from '@/components/colors';
import { Text, TextInput } from '@/components/Text';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';

import { isNameTooShort, type BasicForm } from './eventBasicRules';

/**
 * Built once at module level, so each render hands StepLayout the same element. The age notes are
 * joined with newlines into a single string, which makes them one text child with a line per note.
 */
const hint = (
  <>
    <HintParagraph lead="Название предложения">
      - укажите понятное название для пользователя. Например: “Полный день в детском саду Ромашка”.
    </HintParagraph>
    <HintParagraph>
      Помните, что когда вы указали в виде предложения Скидку/Акцию/Бесплатно, то ваше предложение и так будет
      отмечено значком скидки с указанием процентов. Поэтому не нужно указывать в названии информацию о
      скидке, лучше укажите ясное наименование оказываемой услуги. Если у вас скидка, например, “20%”, то
      название услуги будет выглядеть следующим образом: “Полный день в детском саду Ромашка”, но рядом будет
      знак 20% скидка и перечеркнутая цена.
    </HintParagraph>
    <HintParagraph lead="Возраст">
      {[
        '- укажите возраст, для кого проходит предложение.',
        '• Если возраст без ограничения, то укажите весь диапазон для ребенка от 0-18 и установите переключатель “Подходит взрослым”.',
        '• Если мероприятие подходит только взрослым, то возраст ребенка установите на отметке 18 и установите переключатель “Подходит взрослым”.',
        '• Например, если детское занятие проходит без участия родителей, то нужно указать возраст ребенка к посещению и снять переключатель “Подходит взрослым”.',
      ].join('\n')}
    </HintParagraph>
  </>
);

export interface EventBasicViewProps {
  form: BasicForm;
  /**
   * Takes a function rather than a finished form, so each edit applies to the latest state. If a
   * name change and an age change arrive before the next render, both survive, because each one
   * spreads the form it is given and replaces only its own field.
   */
  onForm: (change: (form: BasicForm) => BasicForm) => void;
  screenName: string;
  isEditing: boolean;
  /**
   * Empty until the offer has been created, since this step can be shown before the first save.
   */
  recordId: string | number | null | undefined;
  /**
   * Drives only the button's loading look; whether the button is disabled depends on the name
   * alone.
   */
  isSaving: boolean;
  onNext: () => void;
}

/** The offer's name and ages. */
export function EventBasicView({
  form,
  onForm: setForm,
  screenName,
  isEditing,
  recordId,
  isSaving,
  onNext,
}: EventBasicViewProps) {
  // Worked out again on each render from the typed name, so the button follows every keystroke.
  // The one result sets both the disabled look and the disabled behaviour, which keeps the two
  // from drifting apart.
  const isShort = isNameTooShort(form.name);
  // The height given to AfterFirstFrame is computed from the same form.age that AgeSelector draws,
  // so a change to the selector's layout has to be matched in ageSelectorHeight.
  return (
    <StepLayout
      wizard="offer"
      step="basic"
      screenName={screenName}
      isEditing={isEditing}
      recordId={recordId}
      hint={hint}
      button={{
        title: isEditing ? 'Сохранить' : 'Далее',
        type: isShort ? 'disabled' : 'default',
        disabled: isShort,
        loading: isSaving,
        onPress: onNext,
      }}
    >
      <Text style={styles.label}>Название предложения</Text>
      <TextInput
        testID="eventWizard.basic.name"
        value={form.name}
        placeholder="Мастер-класс по выпечке"
        placeholderTextColor={colors.auxiliar.lightBlue}
        onChangeText={(name) => setForm((f) => ({ ...f, name }))}
        style={styles.input}
      />
      <View style={styles.ages}>
        <AfterFirstFrame height={ageSelectorHeight(form.age)}>
          <AgeSelector
            isEvent
            data={form.age}
            onChange={(age) => setForm((f) => ({ ...f, age }))}
            testID="eventWizard.basic.age"
          />
        </AfterFirstFrame>
      </View>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.basic.blue, fontSize: 14, fontWeight: '600', marginTop: 8, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: colors.auxiliar.lightBlue,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: colors.basic.black,
  },
  ages: { marginTop: 20 },
});

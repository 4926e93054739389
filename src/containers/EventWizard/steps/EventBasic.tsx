import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AgeSelector } from '@/components/AgeSelector';
import { colors } from '@/components/colors';
import { Text, TextInput } from '@/components/Text';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';
import '@/store/eventWizard/join';
import { createEvent, updateEvent } from '@/store/eventWizard/actions';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { basicSend, emptyBasicForm, fillBasic, isNameTooShort, type BasicForm } from './eventBasicRules';
import { useEditReturn } from '../frameHooks';
import type { StepProps } from './stepProps';
import { useScreenName, useStepPress } from './stepHooks';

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

/** Step 3: the offer's name and ages; its first press creates the offer with what the earlier steps kept. */
export function EventBasic({ isEditing = false, type }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, updateInProcess, page } = useAppSelector(selectEventWizard);
  const screenName = useScreenName();
  const guard = useStepPress(page);
  const markSent = useEditReturn(isEditing);
  const [form, setForm] = useState<BasicForm>(() => fillBasic(emptyBasicForm(), event));
  const [filledFrom, setFilledFrom] = useState(event);

  if (filledFrom !== event) {
    setFilledFrom(event);
    setForm(fillBasic(form, event));
  }

  const isShort = isNameTooShort(form.name);
  const send = guard(() => {
    markSent();
    const sent = basicSend(event, form, type ?? event.type ?? 'offline');
    if (sent.kind === 'update') dispatch(updateEvent(sent.event_id, sent.data));
    else dispatch(createEvent(sent.data));
  });

  return (
    <StepLayout
      wizard="offer"
      step="basic"
      screenName={screenName}
      isEditing={isEditing}
      recordId={event.event_id}
      hint={hint}
      button={{
        title: isEditing ? 'Сохранить' : 'Далее',
        type: isShort ? 'disabled' : 'default',
        disabled: isShort,
        loading: updateInProcess,
        onPress: send,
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
        <AgeSelector
          isEvent
          data={form.age}
          onChange={(age) => setForm((f) => ({ ...f, age }))}
          testID="eventWizard.basic.age"
        />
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

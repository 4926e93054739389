import React, { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TextInput } from '@/components/Text';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { HintParagraph, StepLayout } from '@/containers/CompanyWizard/components/StepLayout';
import { ABOUT_MAX, descriptionButton } from '@/containers/CompanyWizard/steps/descriptionRules';
import '@/store/eventWizard/join';
import { setPage, updateEvent } from '@/store/eventWizard/actions';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { StepProps } from './stepProps';
import { useStepPress } from './stepHooks';
import { savedId, useSaveReturn } from './useSaveReturn';

const savedAbout = (about: unknown) => (typeof about === 'string' && about !== '' ? about : null);

const hint = (
  <>
    <HintParagraph lead="Описание.">
      Это описание вашего предложения в текстовом виде.{'\n'}Расскажите подробнее о вашем предложении, что
      получит клиент, как вы будете проводить мероприятие, что входит в стоимость и всю ту информацию, которую
      хотите донести до клиента (далее еще есть шаг “Условия”, поэтому более детальную информацию можно еще
      вынести в этот раздел в форме Вопроса-Ответа).
    </HintParagraph>
    <HintParagraph lead="Примерный шаблон заполнения.">
      {'\n'}• Мы предлагаем услугу/ проводим мероприятие.{'\n'}• Подробное описание услуги{'\n'}• Что вас ждет
      при посещении (особенности места, расположение, особые удобства, квалификация персонала, детская
      ориентированность).{'\n'}• Как приобрести услуги, записаться, купить.{'\n'}• Приглашение. Мы всегда вам
      рады. Возможно особые условия для пользователей приложения KIVURO.
    </HintParagraph>
  </>
);

/** The offer's description: 100 to 2000 characters, sent as typed, or skipped while the offer has none. */
export function Description({ isEditing = false }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, updateInProcess, page } = useAppSelector(selectEventWizard);
  const guard = useStepPress(page);
  const eventId = savedId(event);
  const [text, setText] = useState(() => savedAbout(event.about) ?? '');
  const [hadAbout, setHadAbout] = useState(() => savedAbout(event.about) !== null);
  const { screenName, markSent } = useSaveReturn(isEditing);

  useChangeAfterMount(event, () => {
    const about = savedAbout(event.about);
    if (about === null) return;
    setText(about);
    setHadAbout(true);
  });

  const button = descriptionButton(isEditing, text, hadAbout);
  // Read from the store when pressed: two taps before the next drawing send once.
  const send = guard(() => {
    if (updateInProcess) return;
    if (!button.saves) {
      dispatch(setPage(page + 1));
      return;
    }
    if (eventId === null) return;
    markSent();
    dispatch(updateEvent(eventId, { about: text }));
  });

  return (
    <StepLayout
      wizard="offer"
      step="description"
      screenName={screenName}
      isEditing={isEditing}
      recordId={eventId}
      hint={hint}
      button={{ ...button, loading: updateInProcess, onPress: send }}
    >
      <Text style={styles.counter} testID="eventWizard.description.counter">
        {text.length} / 2000 (минимум 100)
      </Text>
      <TextInput
        testID="eventWizard.description.input"
        style={styles.input}
        multiline
        value={text}
        onChangeText={(t) => setText(t.slice(0, ABOUT_MAX))}
        maxLength={ABOUT_MAX}
        placeholder="Добавьте описание (минимум 100 символов)"
        autoCorrect={false}
        autoComplete="off"
        keyboardType={Platform.OS === 'android' ? 'email-address' : 'default'}
        textAlignVertical="top"
      />
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  counter: { fontSize: 13, color: '#8A8A8E', marginBottom: 8 },
  input: {
    minHeight: 240,
    borderWidth: 1,
    borderColor: '#D6D6DB',
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    color: colors.basic.black,
  },
});

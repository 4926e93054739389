/*
 * Edits the offer's description text and, on a press, either saves it or moves on to the next
 * page. Local state starts from the stored event and is refilled when the event changes. From the
 * mode, the text and whether a description was ever stored, descriptionButton decides how the
 * button looks and whether a press saves.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { AboutField } from '@/containers/WizardParts/AboutField';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';
import { descriptionButton } from '@/containers/WizardParts/descriptionRules';
import '@/store/eventWizard/join';
import { setPage, updateEvent } from '@/store/eventWizard/actions';
import { nextPage } from '@/store/wizardPages';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { StepProps } from './stepProps';
import { useStepPress } from './stepHooks';
import { savedId, useSaveReturn } from './useSaveReturn';

/**
 * Folds a missing value, a non-string and an empty string into null, so callers have one test for
 * "no description yet".
 */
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
  // Kept apart from the text, because clearing the field must not make a stored description look
  // as if it had never existed. It never goes back to false while the step is mounted.
  const [hadAbout, setHadAbout] = useState(() => savedAbout(event.about) !== null);
  const { screenName, markSent } = useSaveReturn(isEditing);

  // A changed event that carries a description replaces what is typed; one without a description
  // leaves both the typing and hadAbout as they are.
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
    // Skipping turns the page locally: no update is sent and markSent is not called.
    if (!button.saves) {
      dispatch(setPage(nextPage(page)));
      return;
    }
    // An update needs a saved offer to address, so without an id the press stops before anything
    // is marked as sent.
    if (eventId === null) return;
    // Marked just before the dispatch and after every early return, so only a press that really
    // sends an update counts as sent.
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
      <AboutField
        value={text}
        onChange={setText}
        testID="eventWizard.description"
        keyboardType={Platform.OS === 'android' ? 'email-address' : 'default'}
      />
    </StepLayout>
  );
}

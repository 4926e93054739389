/*
 * Lets the user pick a publication type and an optional promo kind, and saves both to the offer.
 * The picks live in local state, filled from the store's offer record and refilled when that
 * record is replaced. The bottom button either saves at once or first opens a warning, whose
 * confirmation runs the same save. Saving updates an offer that already has an id and otherwise
 * puts the fields into the local record.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { EventBadge } from '@/components/EventBadge';
import { Text, TouchableOpacity } from '@/components/Text';
import { CheckBox } from '@/containers/WizardParts/CheckBox';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';
import '@/store/eventWizard/join';
import { setEventParams, updateEvent } from '@/store/eventWizard/actions';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import {
  needsBadgeWarning,
  PROMO_KINDS,
  PUBLICATION_TYPES,
  selectPromo,
  viewFields,
  viewFromRecord,
  type ViewChoice,
} from './eventViewRules';
import { useEditReturn } from '../frameHooks';
import type { StepProps } from './stepProps';
import { useScreenName, useStepPress } from './stepHooks';

/**
 * Static content, created once at module load and shared by later renders.
 */
const hint = (
  <>
    <HintParagraph>
      Предложения бывают самые разные: мероприятия, занятия, услуги, акции, скидки и многое другое.
    </HintParagraph>
    <HintParagraph>Для удобства пользователей все предложения делятся на две группы.</HintParagraph>
    <HintParagraph lead="Афиша">
      - предложения, привязанные к датам: пользователи ищут их по дате. Например, спектакль, концерт,
      выставка, мастер-класс или праздник в определенный день.
    </HintParagraph>
    <HintParagraph lead="Предложения">
      - то, что компания может предлагать в любое время. Например, занятия в кружке, абонемент в бассейн,
      стрижка, день рождения под ключ.
    </HintParagraph>
    <HintParagraph>
      Вид промо указывать не обязательно. Он выделяет промо предложения особым значком для пользователей.
    </HintParagraph>
    <HintParagraph lead="Скидка">
      - цена предложения со скидкой. Например, абонемент на месяц со скидкой 20%.
    </HintParagraph>
    <HintParagraph lead="Акция">
      - акционное предложение или подарок. Например, второе занятие в подарок.
    </HintParagraph>
    <HintParagraph lead="Бесплатное">
      - промо посещение, бесплатный вход и участие. Например, бесплатное пробное занятие.
    </HintParagraph>
  </>
);

/**
 * The starting choice when the record yields none. A null `publicationType` keeps the bottom
 * button and the promo block disabled; a null `promo` is a valid final answer.
 */
const empty: ViewChoice = { publicationType: null, promo: null };

/** Step 2: the publication type and the promo kind of the offer. */
export function EventView({ isEditing = false }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, updateInProcess, page } = useAppSelector(selectEventWizard);
  const screenName = useScreenName();
  const guard = useStepPress(page);
  const markSent = useEditReturn(isEditing);
  // The initializer runs on the first render only; later changes of the record come in through the
  // `filledFrom` check below.
  const [choice, setChoice] = useState<ViewChoice>(() => viewFromRecord(event) ?? empty);
  // Remembers which record object the choice was last filled from. It is compared by reference, so
  // a new object refills the choice even if its contents are equal.
  const [filledFrom, setFilledFrom] = useState(event);
  const [isWarningOpen, setWarningOpen] = useState(false);

  // Sets state during rendering instead of in an effect, so React renders again with the new
  // choice before it draws the children, and the old ticks do not flash.
  if (filledFrom !== event) {
    // Must be set whenever the branch is entered: it makes the condition false on the repeated
    // render, and without it the component would render in a loop.
    setFilledFrom(event);
    const stored = viewFromRecord(event);
    // A record that gives no choice leaves the user's current picks alone rather than clearing
    // them.
    if (stored) setChoice(stored);
  }

  const save = guard(() => {
    // Comes before the dispatch, so the return hook knows about the send before the store can
    // react to it.
    markSent();
    const fields = viewFields(choice);
    // Compares with undefined and null rather than testing truthiness, so an id of 0 would still
    // count as an existing offer and go to `updateEvent`.
    if (event.event_id !== undefined && event.event_id !== null)
      dispatch(updateEvent(event.event_id, fields));
    else dispatch(setEventParams(fields as Parameters<typeof setEventParams>[0]));
  });

  // Nothing is sent while the warning is open. Cancelling it keeps the picked promo on screen,
  // since closing changes only the open flag.
  const press = () => {
    if (needsBadgeWarning(event, choice.promo)) setWarningOpen(true);
    else save();
  };

  // The publication type is the one required answer: without it the button cannot be pressed and
  // the promo block is faded and ignores touches.
  const hasType = choice.publicationType !== null;
  return (
    <StepLayout
      wizard="offer"
      step="view"
      screenName={screenName}
      isEditing={isEditing}
      recordId={event.event_id}
      hint={hint}
      button={{
        title: isEditing ? 'Сохранить' : 'Далее',
        type: hasType ? 'default' : 'disabled',
        disabled: !hasType,
        loading: updateInProcess,
        onPress: press,
      }}
    >
      <Text style={styles.label}>Тип публикации</Text>
      {PUBLICATION_TYPES.map((kind) => {
        // A ticked type is disabled, so the type can be switched but not unticked. The updater in
        // `onPress` spreads the previous choice, so going from one type to another keeps the
        // promo.
        const isTicked = choice.publicationType === kind.value;
        return (
          <TouchableOpacity
            key={kind.value}
            testID={`eventWizard.view.type.${kind.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: isTicked }}
            disabled={isTicked}
            onPress={() => setChoice((c) => ({ ...c, publicationType: kind.value }))}
            style={styles.row}
          >
            <CheckBox isRound isChecked={isTicked} />
            <View style={styles.texts}>
              <Text style={styles.name}>{kind.name}</Text>
              <Text style={styles.description}>{kind.description}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
      <View style={styles.divider} />
      <View
        style={!hasType && styles.faded}
        pointerEvents={hasType ? 'auto' : 'none'}
        testID="eventWizard.view.promo"
      >
        <Text style={styles.label}>Вид промо (опционально)</Text>
        {PROMO_KINDS.map((kind) => {
          // Unlike a type row, a ticked promo row stays pressable. The tap goes through
          // `selectPromo` with the current and the tapped kind, which leaves the result of a
          // repeated tap to that rule.
          const isTicked = choice.promo === kind.value;
          return (
            <TouchableOpacity
              key={kind.value}
              testID={`eventWizard.view.promo.${kind.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isTicked, disabled: !hasType }}
              disabled={!hasType}
              onPress={() => setChoice((c) => ({ ...c, promo: selectPromo(c.promo, kind.value) }))}
              style={styles.row}
            >
              <CheckBox isRound isChecked={isTicked} />
              <View style={styles.texts}>
                <View style={styles.nameLine}>
                  <Text style={styles.name}>Предложение</Text>
                  <EventBadge type={kind.value} style={styles.chip} />
                </View>
                <Text style={styles.description}>{kind.description}</Text>
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
      <CustomAlert
        testID="eventWizard.view.warning"
        isOpen={isWarningOpen}
        onClose={() => setWarningOpen(false)}
        title="Внимание!"
        description="При изменении вида предложения будут сброшены настройки цены"
        button="Продолжить"
        handler={save}
        backButton="Отменить"
      />
    </StepLayout>
  );
}

/**
 * `faded` is just the look of the locked promo block; the blocking itself comes from
 * `pointerEvents` and the rows' `disabled`.
 */
const styles = StyleSheet.create({
  label: { color: colors.basic.blue, fontSize: 14, fontWeight: '600', marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { color: colors.basic.black, fontSize: 16, fontWeight: '600' },
  chip: { marginLeft: 8 },
  description: { color: colors.basic.blue, fontSize: 14, lineHeight: 20, marginTop: 2 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.auxiliar.lightBlue,
    marginVertical: 12,
  },
  faded: { opacity: 0.5 },
});

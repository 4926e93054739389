/*
 * Draws the form for the publication type and promo kind without touching the store. The current
 * choice and the warning's open flag come in as props, and taps go back to the owner as callbacks.
 * A row tap hands over a function that derives the next choice, the bottom button calls `onNext`,
 * and the owner decides there whether to save or to open the warning. Confirming the warning calls
 * `onConfirm`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { EventBadge } from '@/components/EventBadge';
import { Text, TouchableOpacity } from '@/components/Text';
import { CheckBox } from '@/containers/WizardParts/CheckBox';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';

import { PROMO_KINDS, PUBLICATION_TYPES, selectPromo, type ViewChoice } from '../eventViewRules';

/**
 * Uses no props, so a single element made at module load serves all renders.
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

export interface OfferKindViewProps {
  screenName: string;
  /**
   * Affects the button title here, "Сохранить" instead of "Далее", and is passed on to the layout.
   */
  isEditing: boolean;
  /**
   * May be null or undefined, as an offer being created need not have an id yet.
   */
  recordId: string | number | null | undefined;
  /**
   * The single source of the ticks: the rows keep no state, so a tap shows once the owner passes a
   * changed choice.
   */
  choice: ViewChoice;
  /**
   * Takes an updater function, not a finished value, so a React state setter fits directly. Two
   * quick taps then build on each other: the second receives the result of the first instead of
   * the choice last drawn.
   */
  onChoiceChange: (change: (choice: ViewChoice) => ViewChoice) => void;
  /**
   * Shows the button's loading state; the `disabled` value set here depends on the publication
   * type alone.
   */
  isSaving: boolean;
  /**
   * Called by the bottom button before any confirmation, so the owner must check here whether the
   * warning is needed.
   */
  onNext: () => void;
  isWarningOpen: boolean;
  /**
   * Must clear `isWarningOpen` in the owner, because this view cannot close the warning itself.
   */
  onWarningClose: () => void;
  /**
   * Called from the warning's "Продолжить" button; the owner should save here without asking
   * again.
   */
  onConfirm: () => void;
}

/** The publication type and the promo kind, with the warning that a changed promo resets the prices. */
export function OfferKindView({
  screenName,
  isEditing,
  recordId,
  choice,
  onChoiceChange: setChoice,
  isSaving,
  onNext,
  isWarningOpen,
  onWarningClose,
  onConfirm,
}: OfferKindViewProps) {
  // Gates the rest of the form. With `{ publicationType: null, promo: null }` the button is
  // disabled and the promo block is faded; after a type is picked both become active, even though
  // `promo` is still null.
  const hasType = choice.publicationType !== null;
  return (
    <StepLayout
      wizard="offer"
      step="view"
      screenName={screenName}
      isEditing={isEditing}
      recordId={recordId}
      hint={hint}
      button={{
        title: isEditing ? 'Сохранить' : 'Далее',
        type: hasType ? 'default' : 'disabled',
        disabled: !hasType,
        loading: isSaving,
        onPress: onNext,
      }}
    >
      <Text style={styles.label}>Тип публикации</Text>
      {PUBLICATION_TYPES.map((kind) => {
        // The ticked row is disabled, so once a type is set it can be swapped for another but not
        // removed, and `hasType` cannot fall back to false through a tap.
        const isTicked = choice.publicationType === kind.value;
        // The press handler copies the choice and replaces one field, so a promo picked earlier
        // survives a change of type.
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
          // Stays pressable when ticked, as `disabled` depends on `hasType` alone. `selectPromo`
          // gets both the current and the tapped kind, so what a second tap does is decided there
          // and not in this view.
          const isTicked = choice.promo === kind.value;
          // The lock is applied twice: the wrapper's `pointerEvents` stops touches for the whole
          // block, while the row's own `disabled` and accessibility state tell assistive tools
          // that it is inactive.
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
        onClose={onWarningClose}
        title="Внимание!"
        description="При изменении вида предложения будут сброшены настройки цены"
        button="Продолжить"
        handler={onConfirm}
        backButton="Отменить"
      />
    </StepLayout>
  );
}

/**
 * `texts` takes the width left beside the round box, so long descriptions wrap there instead of
 * pushing past the screen edge.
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

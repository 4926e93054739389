/*
 * Draws the participation options and, when asked to, the online booking row inside the shared
 * step layout. It keeps no state: the block comes in as a prop, and each tap hands back a function
 * that turns the current block into the next one. Saving is left to the caller through onNext.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { FlagRow } from '@/containers/WizardParts/FlagRow';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';

import { chooseParticipation, type ParticipationBlock } from './eventDetailsRules';

/**
 * Built once when the module loads, as it depends on no props and no styles.
 */
const hint = (
  <>
    <HintParagraph lead="Тип участия">
      — занятия в группах или массового характера (групповая йога, кружок лепки) отмечайте как «Групповое», а
      занятия один на один (психолог, репетитор) как «Индивидуальное». По этому признаку пользователи находят
      в фильтре нужный им формат.
    </HintParagraph>
    <HintParagraph lead="Онлайн запись / покупка">
      — отметка показывается в фильтрах пользователей и на карточке. Многие предпочитают сразу выбрать время и
      записаться или купить, поэтому ставьте её, если ваши ресурсы это позволяют. Лучше всего она работает
      вместе с кнопкой действия, которая ведёт к бронированию на вашем ресурсе.
    </HintParagraph>
  </>
);

export interface EventDetailsViewProps {
  block: ParticipationBlock;
  /**
   * Takes a function of the current block and not a finished block, so a tap builds on the latest
   * state even when an earlier change has not been drawn yet.
   */
  onBlock: (change: (block: ParticipationBlock) => ParticipationBlock) => void;
  isOnlineRow: boolean;
  screenName: string;
  isEditing: boolean;
  /**
   * Null while the event has no id to save under; it is only passed on to the layout here.
   */
  recordId: string | number | null;
  isSaving: boolean;
  onNext: () => void;
}

/** How people take part, and for an offer with a badge whether it is booked or bought online. */
export function EventDetailsView({
  block,
  onBlock: setBlock,
  isOnlineRow,
  screenName,
  isEditing,
  recordId,
  isSaving,
  onNext,
}: EventDetailsViewProps) {
  // The active option is disabled, so chooseParticipation runs only for an option that is not
  // chosen yet. The online row flips its own flag and copies the rest of the block, which keeps
  // the chosen option. When isOnlineRow is false the row is not drawn, but block.online keeps its
  // value.
  return (
    <StepLayout
      wizard="offer"
      step="details"
      screenName={screenName}
      isEditing={isEditing}
      recordId={recordId}
      hint={hint}
      button={{ title: isEditing ? 'Сохранить' : 'Далее', loading: isSaving, onPress: onNext }}
    >
      <Text style={styles.label}>{block.name}</Text>
      <Text style={styles.line}>Предложение проводится в индивидуальном формате или для группы.</Text>
      <View style={styles.options}>
        {block.options.map((o) => (
          <TouchableOpacity
            key={o.id}
            testID={`eventWizard.details.option.${o.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: o.active }}
            disabled={o.active}
            onPress={() => setBlock((b) => chooseParticipation(b, o.id))}
            style={[styles.option, o.active && styles.optionOn]}
          >
            <Text style={[styles.optionText, o.active && styles.optionTextOn]}>{o.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {isOnlineRow ? (
        <FlagRow
          testID="eventWizard.details.online"
          name="Онлайн запись/покупка"
          desc={'На вашем ресурсе доступна возможность\nк онлайн бронированию или покупки'}
          isChecked={block.online}
          onToggle={() => setBlock((b) => ({ ...b, online: !b.online }))}
        />
      ) : null}
    </StepLayout>
  );
}

/**
 * The styles ending in On are laid over the base ones for the active option: the fill turns
 * turquoise and the text white, while size and border stay.
 */
const styles = StyleSheet.create({
  label: { fontSize: 17, fontWeight: '700', color: colors.basic.black, marginTop: 8 },
  line: { fontSize: 13, color: colors.basic.darkBlue, marginTop: 4 },
  options: { flexDirection: 'row', marginTop: 16, gap: 8 },
  option: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.basic.turquoise,
    alignItems: 'center',
  },
  optionOn: { backgroundColor: colors.basic.turquoise },
  optionText: { fontSize: 15, color: colors.basic.turquoise },
  optionTextOn: { color: colors.basic.white },
});

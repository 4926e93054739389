/*
 * Draws a wizard step in which one schedule kind is picked from a radio list. It keeps no state:
 * the current kind comes in as `dateType`, a tap reports another one through `onKind`, and the
 * bottom button calls `onNext`. The tick moves once the owner passes the new value back as
 * `dateType`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { CheckBox } from '@/containers/WizardParts/CheckBox';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';

import type { CalendarDateType } from './eventCalendarRules';
import { SCHEDULE_KINDS } from './eventTypeRules';

/**
 * Reads `styles` when it renders, not when the hint element below is created, so it does not
 * matter that `styles` is defined at the end of the module.
 */
function Bold({ children }: { children: string }) {
  return <Text style={styles.bold}>{children}</Text>;
}

/**
 * Depends on no props, so it is built once at module load and the same element is reused on later
 * renders. The explicit `{'\n'}` pieces are needed because JSX does not keep the source's line
 * breaks.
 */
const hint = (
  <>
    <HintParagraph>
      В данном разделе необходимо указать период в котором проходит ваше предложение.
    </HintParagraph>
    <HintParagraph>
      <Bold>Определенные дни</Bold> - например, мероприятие проходит 05.02, 10.02, 15.02.{'\n'}
      <Bold>Интервал дат</Bold> - например, выставка проходит с 15.02 - 30.02.{'\n'}
      <Bold>Разовое</Bold> - разовое мероприятие, которое проводится только один раз, например 15.02.{'\n'}
      <Bold>По дням недели</Bold> (скоро) - можно будет указать дни недели в которое проходит событие,
      например по пятницам бесплатный мастер класс.
    </HintParagraph>
    <HintParagraph>
      Если у вас кружок лепки, то можете выбрать тип Определенные дни и на три месяца вперед указать дни
      занятий (вид Определенные дни). Если процедура наращивание ресниц проходит всегда, то можно выбрать
      вариант “Интервал дат” и так же месяца на три. Далее просто продлите период прохождения.
    </HintParagraph>
    <HintParagraph lead="Важно!">
      Обратите внимание, что те предложения, у которых прошел срок публикации (выбранный период размещения)
      автоматически снимаются с публикации и попадают в раздел “Неактивные предложения”. Поэтому, следите за
      актуальностью предложений.
    </HintParagraph>
  </>
);

export interface EventTypeViewProps {
  /**
   * A plain string, so it may match none of the kinds; then no row is ticked and all of them can
   * be tapped.
   */
  dateType: string;
  /**
   * Called for a row other than the chosen one, since the chosen row is disabled.
   */
  onKind: (kind: CalendarDateType) => void;
  screenName: string;
  isEditing: boolean;
  recordId: string | number | null | undefined;
  onNext: () => void;
}

/** The ways an offer's dates are given, one of them chosen. */
export function EventTypeView({
  dateType,
  onKind,
  screenName,
  isEditing,
  recordId,
  onNext,
}: EventTypeViewProps) {
  return (
    <StepLayout
      wizard="offer"
      step="type"
      screenName={screenName}
      isEditing={isEditing}
      recordId={recordId}
      hint={hint}
      button={{ title: 'Далее', type: 'default', onPress: onNext }}
    >
      {SCHEDULE_KINDS.map((kind) => {
        // Also disables the row: tapping the current kind again does nothing, and a choice can be
        // replaced but not cleared here.
        const isChosen = dateType === kind.type;
        return (
          <TouchableOpacity
            key={kind.type}
            testID={`eventWizard.type.${kind.type}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            disabled={isChosen}
            onPress={() => onKind(kind.type)}
            style={styles.row}
          >
            <CheckBox isRound isChecked={isChosen} />
            <View style={styles.texts}>
              <Text style={styles.title}>{kind.title}</Text>
              <Text style={styles.description}>{kind.description}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 14 },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: colors.basic.black, fontSize: 16, fontWeight: '600', marginBottom: 4 },
  description: { color: colors.basic.blue, fontSize: 14, lineHeight: 20 },
  bold: { fontWeight: '700' },
});

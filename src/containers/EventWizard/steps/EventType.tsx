import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { CheckBox } from '@/containers/WizardParts/CheckBox';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';
import '@/store/eventWizard/join';
import { setDate, setPage } from '@/store/eventWizard/actions';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { afterKind, chooseKind, SCHEDULE_KINDS } from './eventTypeRules';
import { useSetEditPage } from '../frameHooks';
import type { StepProps } from './stepProps';
import { useScreenName, useStepPress } from './stepHooks';

function Bold({ children }: { children: string }) {
  return <Text style={styles.bold}>{children}</Text>;
}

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

/** Step 5: how the offer's dates are given; the choice lives in the date model until the times are saved. */
export function EventType({ isEditing = false }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, date, page } = useAppSelector(selectEventWizard);
  const screenName = useScreenName();
  const setEditPage = useSetEditPage();
  const guard = useStepPress(page);

  const next = guard(() => {
    const to = afterKind(date.type, isEditing, page);
    if ('editPage' in to) setEditPage(to.editPage);
    else dispatch(setPage(to.page));
  });

  return (
    <StepLayout
      wizard="offer"
      step="type"
      screenName={screenName}
      isEditing={isEditing}
      recordId={event.event_id}
      hint={hint}
      button={{ title: 'Далее', type: 'default', onPress: next }}
    >
      {SCHEDULE_KINDS.map((kind) => {
        const isChosen = date.type === kind.type;
        return (
          <TouchableOpacity
            key={kind.type}
            testID={`eventWizard.type.${kind.type}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
            disabled={isChosen}
            onPress={() => {
              const written = chooseKind(date.type, kind.type);
              if (written) dispatch(setDate(written));
            }}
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

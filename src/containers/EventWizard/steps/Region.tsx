import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { Text } from '@/components/Text';
import { DisplayRegion } from '@/containers/WizardParts/DisplayRegion';
import type { Area } from '@/store/areaSelector/records';
import '@/store/eventWizard/join';
import { setEventParams, updateEvent } from '@/store/eventWizard/actions';
import { selectEventWizard } from '@/store/eventWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { StepProps } from './stepProps';
import { useStepPress } from './stepHooks';
import { savedId, useSaveReturn } from './useSaveReturn';

const areasOf = (value: unknown): Area[] =>
  Array.isArray(value) ? value.filter((a): a is Area => typeof a === 'object' && a !== null) : [];

/** The areas an online offer is shown in; before the offer exists they wait in the local record. */
export function Region({ isEditing = false }: StepProps) {
  const dispatch = useAppDispatch();
  const { event, updateInProcess, page } = useAppSelector(selectEventWizard);
  const guard = useStepPress(page);
  const eventId = savedId(event);
  const [isModal, setModal] = useState(false);
  const [selection, setSelection] = useState<Area[]>(() => areasOf(event.eventAreas));
  const { markSent } = useSaveReturn(isEditing);
  useChangeAfterMount(event, () => {
    if (Array.isArray(event.eventAreas)) setSelection(areasOf(event.eventAreas));
  });

  const isEmpty = selection.length === 0;
  // Read from the store when pressed: two taps before the next drawing send once.
  const send = guard(() => {
    if (isEmpty || updateInProcess) return;
    markSent();
    if (eventId !== null) {
      dispatch(updateEvent(eventId, { areas: selection.map((a) => a.area_id) }));
    } else {
      // The picker's records go as they are; the basic step sends their ids when it creates the offer.
      dispatch(
        setEventParams({ eventAreas: selection.map((a) => ({ ...a }) as Area & Record<string, unknown>) }),
      );
    }
  });

  return (
    <View style={styles.step} testID="eventWizard.step.region">
      <Text style={styles.note}>
        {'Укажите регионы показа, где проходит событие.\nДанные будут проверяться.'}
      </Text>
      <DisplayRegion
        isModal={isModal}
        setModal={setModal}
        selection={selection}
        setSelection={setSelection}
        addTestID="eventWizard.region.add"
      />
      <View style={styles.bottom}>
        <Button
          testID="eventWizard.step.region.next"
          title={isEditing ? 'Сохранить' : 'Далее'}
          type={isEmpty ? 'disabled' : 'default'}
          disabled={isEmpty || updateInProcess}
          loading={updateInProcess}
          handler={send}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: colors.basic.white },
  note: {
    textAlign: 'center',
    fontSize: 14,
    color: colors.basic.darkBlue,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
});

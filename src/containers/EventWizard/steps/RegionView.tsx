/*
 * Shows the picked areas with a picker to change them and a button to go on. The owner holds the
 * selection and does the saving; the view itself remembers only whether the picker is open.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text } from '@/components/Text';
import { DisplayRegion } from '@/containers/WizardParts/DisplayRegion';
import type { Area } from '@/store/areaSelector/records';

export interface RegionViewProps {
  selection: Area[];
  /**
   * Receives the complete new selection, not just the area that was added or removed.
   */
  onSelection: (selection: Area[]) => void;
  isEditing: boolean;
  isSaving: boolean;
  onNext: () => void;
}

/** The areas an online offer is shown in, picked in the area picker. */
export function RegionView({
  selection,
  onSelection: setSelection,
  isEditing,
  isSaving,
  onNext,
}: RegionViewProps) {
  // Kept here because the owner has no use for it; `DisplayRegion` both reads and changes it.
  const [isModal, setModal] = useState(false);
  // At least one area is required: an empty selection greys the button out and disables it. Saving
  // disables it too, but keeps the default look with the loading state.
  const isEmpty = selection.length === 0;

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
          disabled={isEmpty || isSaving}
          loading={isSaving}
          handler={onNext}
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

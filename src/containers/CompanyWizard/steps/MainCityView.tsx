/*
 * Places the area picker and its add button inside the step's layout. The chosen areas belong to
 * the caller and pass through `selection` and `onSelection`; only the picker's open state is
 * local. The add button opens the picker through `setModal`, and `AreaSelector` gets the same
 * setter to change that state itself.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AreaSelector } from '@/containers/AreaSelector';
import { AddAreaButton } from '@/containers/WizardParts/AddAreaButton';
import { StepLayout } from '@/containers/WizardParts/StepLayout';
import type { Area } from '@/store/areaSelector/records';

const HINT =
  'Информация об основном местоположении компании необходима для целей организации поддержки со стороны Kivuro, в том числе выделение личного менеджера. Не влияет на выдачу и аудиторию показа. Можете указать город, где узнали о нас, или местоположение владельца компании.';

export interface MainCityViewProps {
  /**
   * A list in type, but `isOneSelect` asks the picker for a single choice. An empty list disables
   * the main button.
   */
  selection: Area[];
  onSelection: (selection: Area[]) => void;
  screenName: string;
  edit: boolean;
  recordId: string | number | null | undefined;
  isSaving: boolean;
  onNext: () => void;
}

/** The company's main city, picked in the area picker. */
export function MainCityView({
  selection,
  onSelection: setSelection,
  screenName,
  edit,
  recordId,
  isSaving,
  onNext,
}: MainCityViewProps) {
  // Shared by two siblings, the add button and `AreaSelector`, which is why it is held here above
  // both.
  const [isModal, setModal] = useState(false);

  // The button's `type` and `disabled` are both derived from the length of the selection, one for
  // the look and one for the press, and they have to change together. With one city picked they
  // become `'default'` and `false`.
  return (
    <StepLayout
      step="city"
      screenName={screenName}
      isEditing={edit}
      recordId={recordId}
      hint={HINT}
      isOwnScroll
      button={{
        title: edit ? 'Сохранить' : 'Далее',
        type: selection.length > 0 ? 'default' : 'disabled',
        disabled: selection.length === 0,
        loading: isSaving,
        onPress: onNext,
      }}
    >
      <View style={styles.body}>
        <AreaSelector
          isModal={isModal}
          setModal={setModal}
          selectedAreaItems={selection}
          setSelectedAreaItems={setSelection}
          listTitle="Добавьте город"
          listDescription="Чтобы добавить нажмите «+»"
          modalTitle="Выберите город"
          notFoundText="Города не найдены"
          isSelectLastDeep
          isOneSelect
        />
        <AddAreaButton testID="companyWizard.city.add" onPress={() => setModal(true)} />
      </View>
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
});

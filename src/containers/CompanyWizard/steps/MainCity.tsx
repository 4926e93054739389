import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AreaSelector } from '@/containers/AreaSelector';
import { AddAreaButton } from '@/containers/WizardParts/AddAreaButton';
import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { StepLayout } from '@/containers/WizardParts/StepLayout';
import { useEditReturn } from '@/containers/WizardParts/useEditReturn';
import type { Area } from '@/store/areaSelector/records';
import '@/store/companyWizard/join';
import { companyUpdate } from '@/store/companyWizard/actions';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { StepProps } from './stepProps';
import { readMainCity } from './zoneRules';

const HINT =
  'Информация об основном местоположении компании необходима для целей организации поддержки со стороны Kivuro, в том числе выделение личного менеджера. Не влияет на выдачу и аудиторию показа. Можете указать город, где узнали о нас, или местоположение владельца компании.';

/** Step 11: the company's main city, one area saved by one update. */
export function MainCity({ edit, screenName, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const { company, updateInProcess } = useAppSelector(selectCompanyWizard);
  const stored = readMainCity(company);
  const [selection, setSelection] = useState<Area[]>(() => (stored ? [stored] : []));
  const [isModal, setModal] = useState(false);
  const markSent = useEditReturn(edit, company, leave);

  // The stored city fills an empty list only; a list the business has is never overwritten.
  useChangeAfterMount(company, () => {
    const city = readMainCity(company);
    if (city && selection.length === 0) setSelection([city]);
  });

  const save = () => {
    const first = selection[0];
    if (!first || company.company_id === undefined || updateInProcess) return;
    markSent();
    dispatch(companyUpdate(company.company_id, { area_id: first.area_id }));
  };

  return (
    <StepLayout
      step="city"
      screenName={screenName}
      isEditing={edit}
      recordId={company.company_id}
      hint={HINT}
      isOwnScroll
      button={{
        title: edit ? 'Сохранить' : 'Далее',
        type: selection.length > 0 ? 'default' : 'disabled',
        disabled: selection.length === 0,
        loading: updateInProcess,
        onPress: save,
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

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AreaSelector } from '@/containers/AreaSelector';
import type { Area } from '@/store/areaSelector/records';

import { AddAreaButton } from './AddAreaButton';

export interface DisplayRegionProps {
  isModal: boolean;
  setModal: (isModal: boolean) => void;
  selection: Area[];
  setSelection: (areas: Area[]) => void;
  /** The "+" button's test id. */
  addTestID?: string;
}

/**
 * The regions a listing is shown in: the chosen areas in place and the picker, where any number of areas of
 * any level (countries too) can be chosen; the "+" at the bottom right opens it.
 */
export function DisplayRegion({ isModal, setModal, selection, setSelection, addTestID }: DisplayRegionProps) {
  return (
    <View style={styles.body}>
      <AreaSelector
        isModal={isModal}
        setModal={setModal}
        selectedAreaItems={selection}
        setSelectedAreaItems={setSelection}
        listTitle="Добавьте регион"
        listDescription="Чтобы добавить нажмите «+»"
        modalTitle="Выберите регионы"
        notFoundText="Регионы не найдены"
      />
      <AddAreaButton testID={addTestID ?? 'displayRegion.add'} onPress={() => setModal(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
});

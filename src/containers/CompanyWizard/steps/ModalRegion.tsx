/*
 * Shows a full-screen modal where the region of a zone is picked. It keeps no draft: a choice goes
 * straight to the caller through `onRegions` and returns as `regions`. Picking a region and
 * refreshing the same ones with loaded data are separate callbacks, so the caller can tell a
 * decision from a mere update. Two layers can be open, this modal by `isOpen` and the picker
 * inside it by `isPicker`.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { IconBackModal } from '@/components/IconBackModal';
import { Text, TouchableOpacity } from '@/components/Text';
import { AreaSelector } from '@/containers/AreaSelector';
import { AddAreaButton } from '@/containers/WizardParts/AddAreaButton';
import type { Area } from '@/store/areaSelector/records';

export interface ModalRegionProps {
  isOpen: boolean;
  /**
   * Called alike by the back arrow, the confirm button and the system's close request, such as the
   * Android back button. Since choices are reported as they are made, going back does not undo
   * them.
   */
  onClose: () => void;
  /**
   * The current choice, owned by the caller. While it is empty the confirm button is disabled, but
   * the back arrow still works.
   */
  regions: Area[];
  /** A choice of the business: the regions become the zone. */
  onRegions: (regions: Area[]) => void;
  /** The same regions refreshed with the loaded tree: the zone's kind stays as it is. */
  onRefreshed: (regions: Area[]) => void;
}

/** The regions of a delivery or visit zone, chosen in the area picker. */
export function ModalRegion({ isOpen, onClose, regions, onRegions, onRefreshed }: ModalRegionProps) {
  // Belongs to this component and not to the modal's content. `AreaSelector` is mounted only while
  // `isOpen` is true, so its own state starts afresh at each opening, whereas this flag outlives a
  // close as long as the component stays mounted.
  const [isPicker, setPicker] = useState(false);
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen} testID="delivery.regions">
        <View style={styles.bar}>
          <TouchableOpacity testID="delivery.regions.back" accessibilityLabel="Назад" onPress={onClose}>
            <IconBackModal />
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={1}>
            Выберите регион выезда/доставки
          </Text>
          <View style={styles.barEnd} />
        </View>
        <View style={styles.body}>
          {isOpen ? (
            <AreaSelector
              isModal={isPicker}
              setModal={setPicker}
              selectedAreaItems={regions}
              setSelectedAreaItems={onRegions}
              refreshSelectedAreaItems={onRefreshed}
              listTitle="Добавьте регион доставки"
              listDescription="Чтобы добавить нажмите «+»"
              modalTitle="Выберите регион доставки"
              notFoundText="Регионы не найдены"
              maxDepth={2}
              isOneSelect
              countryDisabled
              ListHeaderComponent={
                <Text style={styles.note}>
                  {
                    'Укажите регион показа,\nгде компания действительно осуществляет доставку.\nДанные будут проверяться.'
                  }
                </Text>
              }
            />
          ) : null}
          <AddAreaButton testID="delivery.regions.add" onPress={() => setPicker(true)} />
        </View>
        <View style={styles.bottom}>
          <Button
            testID="delivery.regions.confirm"
            title="Подтвердить"
            type={regions.length > 0 ? 'default' : 'disabled'}
            disabled={regions.length === 0}
            handler={onClose}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `barEnd` is an empty block of 24 to the right of the title. It offsets the back icon on the
 * left, so that the centred title does not shift sideways in the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.basic.blue,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, textAlign: 'center', color: colors.basic.white, fontSize: 17, fontWeight: '600' },
  barEnd: { width: 24 },
  body: { flex: 1, paddingHorizontal: 16 },
  note: { textAlign: 'center', color: colors.basic.blue, fontSize: 14, marginVertical: 16 },
  bottom: { padding: 16 },
});

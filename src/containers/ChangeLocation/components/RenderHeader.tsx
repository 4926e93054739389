/*
 * Offers the ways to pick a place without typing: the device position, the map, or an earlier
 * address. The choice itself is made by the parent through callbacks; the only state kept here is
 * which dialog is open. A position request reports back with an outcome, and the two failures
 * among them open a dialog, while clearing the history waits for a confirmation.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomAlert } from '@/components/CustomAlert';
import { Icon } from '@/components/icons/Icon';
import { IconGeoChange } from '@/components/icons/IconGeoChange';
import { Pressable, Text, TouchableOpacity } from '@/components/Text';
import { GeolocationAlert } from '@/containers/Map/components/GeolocationAlert';
import type { UserLocation } from '@/core/types';

import { RenderItem } from './RenderItem';

export interface RenderHeaderProps {
  /** The current location, shown as the pinned address. */
  pinned: UserLocation | null;
  /** The previous addresses to show, newest first. */
  previous: readonly UserLocation[];
  /**
   * Receives the entry of the pressed row unchanged; marking it as already remembered is left to
   * the parent.
   */
  onChoosePrevious: (entry: UserLocation) => void;
  /** "Мое местоположение": resolves with false when the place could not be found. */
  onMyLocation: () => Promise<'chosen' | 'not-found' | 'no-access' | 'waiting'>;
  onShowMap: () => void;
  /**
   * Runs after the confirmation. Once the parent's list is empty, the whole block of previous
   * addresses, with its heading and clear link, disappears.
   */
  onClearHistory: () => Promise<void>;
}

/**
 * One value for all three dialogs, so two can never be open together; null means none is.
 */
type Dialog = 'clear' | 'not-found' | 'no-access' | null;

/** The list's header while browsing: my position, the map, the pinned and the previous addresses. */
export function RenderHeader({
  pinned,
  previous,
  onChoosePrevious,
  onMyLocation,
  onShowMap,
  onClearHistory,
}: RenderHeaderProps) {
  const [dialog, setDialog] = useState<Dialog>(null);
  // Shared by all three dialogs, since closing any of them means going back to null.
  const close = () => setDialog(null);

  // Wraps the parent's request to turn its outcome into a dialog; the press handler discards the
  // promise because nothing waits for it.
  const myLocation = async () => {
    const outcome = await onMyLocation();
    // The outcome is a non-empty string in all four cases, so it has to be compared by name, not
    // tested for truth. After 'chosen' the parent takes this header off the list, and 'waiting'
    // (access given, position not yet known) leaves the screen as it is; neither opens a dialog.
    if (outcome === 'not-found' || outcome === 'no-access') setDialog(outcome);
  };

  // Without a pinned place an empty object is passed, which draws a blank row instead of failing;
  // having no onPress, that row cannot be pressed. The index in the keys separates entries with
  // equal coordinates. The dialogs sit outside the previous-addresses block, so the clear dialog
  // is not unmounted along with it when the history becomes empty.
  return (
    <View testID="changeLocation.header">
      <Pressable style={styles.action} onPress={() => void myLocation()} testID="changeLocation.myLocation">
        <Icon type="myGeo" />
        <Text style={styles.actionText}>Мое местоположение</Text>
      </Pressable>
      <Pressable style={styles.action} onPress={onShowMap} testID="changeLocation.showMap">
        <IconGeoChange width={16} height={20} viewBox="0 0 15 19" />
        <Text style={styles.actionText}>Указать на карте</Text>
      </Pressable>
      <Text style={styles.section}>Закрепленный адрес</Text>
      <RenderItem item={pinned ?? {}} testID="changeLocation.pinned" />
      {previous.length ? (
        <View testID="changeLocation.previous">
          <Text style={styles.section}>Прошлые адреса</Text>
          {previous.map((entry, index) => (
            <RenderItem
              key={`${entry.lat}-${entry.long}-${index}`}
              item={entry}
              onPress={onChoosePrevious}
              testID={`changeLocation.previous.${index}`}
            />
          ))}
          <TouchableOpacity onPress={() => setDialog('clear')} testID="changeLocation.clearHistory">
            <Text style={styles.link}>Очистить историю</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <CustomAlert
        testID="changeLocation.clearDialog"
        isOpen={dialog === 'clear'}
        onClose={close}
        title="Очистить?"
        description="Вы действительно хотите очиститьbbисторию поиска по прошлым адресам?"
        button="Очистить"
        handler={() => void onClearHistory()}
        backButton="Отмена"
        backHandler={() => undefined}
      />
      <CustomAlert
        testID="changeLocation.notFound"
        isOpen={dialog === 'not-found'}
        onClose={close}
        title="Ошибка"
        description="Нам не удалось вас найти,bbпожалуйста воспользуйтесь картой!"
        button="Понятно"
        handler={() => undefined}
      />
      <GeolocationAlert isOpen={dialog === 'no-access'} onClose={close} testID="changeLocation.noAccess" />
    </View>
  );
}

/**
 * Rows and headings share a horizontal padding of 16, the same as the address rows, which keeps
 * their texts on one left edge.
 */
const styles = StyleSheet.create({
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8EBF2',
  },
  actionText: { fontSize: 16, color: '#1F2334' },
  section: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 6, fontSize: 13, color: '#959FC1' },
  link: { paddingHorizontal: 16, paddingVertical: 14, fontSize: 15, color: '#E94C89' },
});

/*
 * Shows a full-screen list of addresses and opens a map over it for the one tapped. Two record
 * shapes can come in, and rowOf brings both to one row of text, metro name and map info, so the
 * list and the map need not know the source. Which address the map shows and whether it is open
 * are held here, while the parent controls the list itself.
 */
import React, { useState } from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { IconBackModal } from '@/components/IconBackModal';
import { PageIcon } from '@/components/icons/PageIcon';
import { Text, TouchableOpacity } from '@/components/Text';
import type { CompanyAddress } from '@/store/companies/actions';

import { addressText, type PageAddress } from './records';
import { RenderModalMap, type MapInfo } from './RenderModalMap';

export interface RenderModalAddressProps {
  /**
   * Controlled by the parent: the back button just calls close, and the list goes away once this
   * turns false.
   */
  modal: boolean;
  /** The offer page's own addresses (`isEvent`), or the company's further addresses as the backend gives them. */
  data?: readonly (PageAddress | CompanyAddress)[] | null;
  close: () => void;
  /**
   * Selects how the records are read. It has to match data, because the casts in rowOf check
   * nothing at run time.
   */
  isEvent?: boolean;
}

/**
 * The info part goes to the map unchanged when the row is tapped, so whatever the map needs must
 * be put in here.
 */
function rowOf(entry: PageAddress | CompanyAddress, isEvent: boolean) {
  if (isEvent) {
    const address = entry as PageAddress;
    // An offer address already fits the map and is passed as it is; a missing station becomes an
    // empty string, which hides the metro line.
    return { text: address.name, metro: address.subwayStation?.name ?? '', info: address as MapInfo };
  }
  const record = entry as CompanyAddress & { metro?: string };
  const text = addressText(record);
  // The backend's lng is copied to long for the map. Both long and name come after the spread, so
  // they win over fields of the same name in the record. The metro uses || rather than ??, so an
  // empty metro string still falls through to the station's name.
  return {
    text,
    metro: record.metro || record.subwayStation?.name || '',
    info: { ...record, long: record.lng, name: text } as MapInfo,
  };
}

/** "Еще адреса компании": the further addresses; a tap shows one on its own map over the list. */
export function RenderModalAddress({ modal, data, close, isEvent = false }: RenderModalAddressProps) {
  const insets = useSafeAreaInsets();
  // Separate from modalInfo, so hiding the map leaves the last address in place until another row
  // is tapped.
  const [modalMap, setModalMap] = useState(false);
  const [modalInfo, setModalInfo] = useState<MapInfo>({});
  // Both updates come from one press and are batched, so the map opens with the tapped address
  // rather than the previous one.
  const showAddress = (address: MapInfo) => {
    setModalInfo(address);
    setModalMap(true);
  };
  // The modal's own close request does nothing, so the list is closed from its header button. The
  // map is rendered inside this modal so that it can appear above the list.
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={() => undefined}>
      {modal ? (
        <View style={styles.screen} testID="modalAddress">
          <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
            <TouchableOpacity
              testID="modalAddress.back"
              accessibilityRole="button"
              accessibilityLabel="Назад"
              onPress={close}
            >
              <IconBackModal />
            </TouchableOpacity>
            <Text style={styles.title}>Еще адреса компании</Text>
            <View style={styles.balance} />
          </View>
          <FlatList
            style={styles.sheet}
            data={data ?? []}
            keyExtractor={(_, index) => `address-${index}`}
            renderItem={({ item, index }) => {
              // Computed per row at render time, so the text shown and the info handed to the map
              // come from the same record.
              const row = rowOf(item, isEvent);
              return (
                <TouchableOpacity
                  testID={`modalAddress.row.${index}`}
                  activeOpacity={0.8}
                  style={styles.row}
                  onPress={() => showAddress(row.info)}
                >
                  <View style={styles.rowBody}>
                    <Text style={styles.text}>{row.text}</Text>
                    {row.metro ? (
                      <View style={styles.metro}>
                        <PageIcon name="metro" size={14} />
                        <Text style={styles.metroText}>{row.metro}</Text>
                      </View>
                    ) : null}
                  </View>
                  <PageIcon name="arrowRight" size={18} color={colors.auxiliar.lightBlue} />
                </TouchableOpacity>
              );
            }}
          />
          <RenderModalMap
            show={modalMap}
            info={modalInfo}
            hide={() => setModalMap(false)}
            testID="modalAddress.map"
          />
        </View>
      ) : null}
    </Modal>
  );
}

export default RenderModalAddress;

/**
 * The balance view mirrors the back icon's side of the header, which keeps the title near the
 * centre under space-between.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.blue },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  title: { color: colors.basic.white, fontSize: 17, fontWeight: '600' },
  balance: { width: 24 },
  sheet: { flex: 1, backgroundColor: colors.basic.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.auxiliar.lightBlue,
  },
  rowBody: { flex: 1, paddingRight: 8 },
  text: { fontSize: 15, lineHeight: 20, color: colors.basic.black },
  metro: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  metroText: { marginLeft: 6, fontSize: 13, color: colors.basic.blue },
});

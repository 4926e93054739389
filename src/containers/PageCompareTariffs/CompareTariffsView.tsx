/*
 * Draws a fixed three-column table: a feature's title, the mark of the free status and the mark of
 * the premium one. The data comes from tariffRows, where TARIFF_HEADS fills the column heads and
 * TARIFF_ROWS the body; renderRow turns a row into cells, and Mark turns a mark value into an
 * icon, a dash or nothing. The price row is written out after the mapped rows, since it holds a
 * button instead of marks. The view keeps no state of its own and leaves navigation to its two
 * callbacks.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { IconBackModal } from '@/components/IconBackModal';
import { Circle, Path, Svg } from '@/components/icons/shapes';
import { Text, TouchableOpacity } from '@/components/Text';

import { TARIFF_HEADS, TARIFF_ROWS, type TariffMark, type TariffRow } from './tariffRows';

/**
 * The default colour applies whenever color is undefined, not just when it is left out. Mark
 * relies on this: it passes undefined for a plain check and gets '#42bcbc'.
 */
export function IconCheckTariff({ color = '#42bcbc' }: { color?: string }) {
  return (
    <Svg width={20} height={15} viewBox="0 0 20 15">
      <Path d="M7.1 15L0 7.9l2.1-2.1 5 5L17.9 0 20 2.1z" fill={color} />
    </Svg>
  );
}

/**
 * The kind is derived from the keys of TARIFF_HEADS, so a new head widens this type by itself.
 * Such a key would compile here and fall through to the turquoise circle unless it gets a branch.
 */
function HeadIcon({ kind }: { kind: (typeof TARIFF_HEADS)[number]['key'] }) {
  if (kind === 'premium')
    return (
      <Svg width={22} height={18} viewBox="0 0 22 18">
        <Path d="M1 4l5 5 5-8 5 8 5-5-2 13H3z" fill={colors.auxiliar.yellow} />
      </Svg>
    );
  // Two kinds are left at this point: 'free' gets the pink circle and 'ours' the turquoise one.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={kind === 'free' ? colors.basic.pink : colors.basic.turquoise} />
    </Svg>
  );
}

/**
 * Maps the four mark values to a drawing: 'none' leaves the cell without an icon, 'minus' is a
 * short bar, and 'check' and 'soon' share the tick in different colours. With 'none' the testID is
 * not rendered either, so a test can't find that cell by its mark.
 */
function Mark({ mark, testID }: { mark: TariffMark; testID: string }) {
  if (mark === 'none') return null;
  if (mark === 'minus') return <View style={styles.minus} testID={testID} />;
  // IconCheckTariff takes no testID, so the wrapping View carries it.
  return (
    <View testID={testID}>
      <IconCheckTariff color={mark === 'soon' ? colors.auxiliar.lightBlue : undefined} />
    </View>
  );
}

export interface CompareTariffsViewProps {
  onBack: () => void;
  onBuy: () => void;
}

/** The free status and "Премиум статус" side by side, feature by feature, ending with their prices. */
export function CompareTariffsView({ onBack, onBuy }: CompareTariffsViewProps) {
  // The top inset pads the whole screen, while the bottom one goes into the scroll content: the
  // list still reaches the screen's edge, and its last row can be scrolled clear of the system
  // bar.
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // A fifth of the window's width, roughly: at 390 points a row is at least 78.39 high. It is
  // applied as minHeight, so a title of three lines can still make its row taller. The hook
  // redraws the table with a new height when the window changes.
  const rowHeight = width * 0.201;
  // Test ids count from 1 while the index counts from 0, so the first feature is compare.row.1.
  // The mark's value is part of the cell's id, as in compare.row.3.free.minus, which lets a test
  // check the mark by looking the id up. The word under a premium mark depends on 'soon' alone;
  // the free column takes its note from the row.
  const renderRow = ({ item, index }: { item: TariffRow; index: number }) => (
    <View style={[styles.row, { minHeight: rowHeight }]} testID={`compare.row.${index + 1}`}>
      <View style={[styles.cell, styles.titleCell]}>
        <Text style={styles.rowTitle}>{item.title}</Text>
      </View>
      <View style={[styles.cell, styles.freeCell]}>
        <Mark mark={item.statusType} testID={`compare.row.${index + 1}.free.${item.statusType}`} />
        {item.statusText ? <Text style={styles.small}>{item.statusText}</Text> : null}
      </View>
      <View style={styles.cell}>
        <Mark mark={item.premiumType} testID={`compare.row.${index + 1}.premium.${item.premiumType}`} />
        {item.premiumType === 'soon' ? <Text style={styles.small}>Скоро</Text> : null}
      </View>
    </View>
  );
  // On iOS the top padding never drops below 16, so a device with a zero inset still has a gap
  // above the header; an inset of 47 is used as it is. Other platforms take the inset unchanged.
  return (
    <View
      style={[styles.screen, { paddingTop: Platform.OS === 'ios' ? Math.max(insets.top, 16) : insets.top }]}
      testID="compareTariffs"
    >
      <View style={styles.header}>
        <TouchableOpacity testID="compareTariffs.back" onPress={onBack} style={styles.side}>
          <IconBackModal />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          Сравнение тарифов
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.heads}>
        {TARIFF_HEADS.map((head) => (
          <View key={head.key} style={[styles.head, head.key === 'ours' && styles.titleCell]}>
            <HeadIcon kind={head.key} />
            <Text style={styles.headTitle}>{head.title}</Text>
          </View>
        ))}
      </View>
      {/* Twenty fixed rows: a plain scroll view draws them all at once. */}
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
        {TARIFF_ROWS.map((item, index) => (
          <React.Fragment key={item.title}>{renderRow({ item, index })}</React.Fragment>
        ))}
        {
          <View style={[styles.row, { minHeight: rowHeight }]} testID="compare.price">
            <View style={[styles.cell, styles.titleCell]}>
              <Text style={styles.rowTitle}>Стоимость</Text>
            </View>
            <View style={[styles.cell, styles.freeCell]}>
              <View style={[styles.priceBox, styles.freeBox]} testID="compare.price.free">
                <Text style={styles.freeText}>Бесплатно</Text>
              </View>
            </View>
            <View style={styles.cell}>
              <TouchableOpacity
                testID="compare.price.premium"
                onPress={onBuy}
                style={[styles.priceBox, styles.paidBox]}
              >
                <Text style={styles.paidText}>{'от 890 руб./\nмесяц'}</Text>
              </TouchableOpacity>
            </View>
          </View>
        }
      </ScrollView>
    </View>
  );
}

/**
 * Spread into both the head strip and the cells, so the rules under them keep one width and
 * colour.
 */
const line = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.auxiliar.lightBlue };

/**
 * Columns share the width as 1.4 : 1 : 1, about 161, 115 and 115 points at 390. The heads and the
 * rows both use titleCell for their first column, which keeps them aligned, so a change of flex
 * belongs there. titleCell has to come after cell or head in a style array, because the later
 * entry overrides flex and alignItems.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.black },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  side: { width: 40, height: 32, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.basic.white, fontSize: 18, fontWeight: '600' },
  heads: {
    flexDirection: 'row',
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    ...line,
  },
  head: { flex: 1, alignItems: 'center', paddingVertical: 12, gap: 6 },
  headTitle: { fontSize: 11, fontWeight: '600', textAlign: 'center', color: colors.basic.black },
  list: { flex: 1, backgroundColor: colors.basic.white },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8, ...line },
  titleCell: { flex: 1.4, backgroundColor: colors.auxiliar.lightSilver, alignItems: 'flex-start' },
  freeCell: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.auxiliar.lightBlue },
  rowTitle: { fontSize: 12, color: colors.basic.black, lineHeight: 16 },
  small: { marginTop: 4, fontSize: 10, color: '#A0A7BE', textAlign: 'center' },
  minus: { width: 14, height: 2, borderRadius: 1, backgroundColor: colors.auxiliar.lightBlue },
  priceBox: { borderRadius: 10, paddingVertical: 8, paddingHorizontal: 6, alignItems: 'center' },
  freeBox: { backgroundColor: colors.auxiliar.lightSilver },
  paidBox: { backgroundColor: colors.basic.pink },
  freeText: { fontSize: 12, color: colors.basic.darkBlue },
  paidText: { fontSize: 12, color: colors.basic.white, textAlign: 'center', fontWeight: '600' },
});

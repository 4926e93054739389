/*
 * Renders what scrolls above the rows: a coloured band around a header node, a horizontal strip of
 * chips, and a row with either two tabs or a fixed title beside the layout switch. The component
 * is controlled: selection, tab and grid come in as props, and taps go out through onChip, onTab
 * and onToggleGrid. The value of kind decides two things at once, which id a chip carries and
 * whether the tabs appear, so ids in selected must belong to the same kind.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { Text, TouchableOpacity } from '@/components/Text';
import type { CategoryChip } from '@/store/categories/types';

import type { ListKind, OffersTab } from '../requests';

export type Cover = 'pink' | 'blue';

/**
 * The Record type makes the compiler demand a colour for each Cover, so adding a new cover without
 * one fails the type check.
 */
const coverColors: Record<Cover, string> = {
  pink: colors.other.softLightPink,
  blue: colors.other.softLightBlue,
};

export interface ListHeaderProps {
  header: React.ReactNode;
  /**
   * With null the band keeps its own dark blue and gets no testID; the header node is drawn either
   * way.
   */
  cover: Cover | null;
  chips: CategoryChip[];
  kind: ListKind | '';
  selected: (string | number)[];
  /**
   * Separate from isChipsLoading: this one blocks taps and fades the chips, while the loading flag
   * only lays a spinner over the strip.
   */
  isChipsDisabled: boolean;
  isChipsLoading: boolean;
  onChip: (id: string | number) => void;
  activeTab: OffersTab;
  onTab: (tab: OffersTab) => void;
  grid: boolean;
  onToggleGrid: () => void;
}

/**
 * An empty kind takes the company branch, the same way the title row below treats it. The cast
 * only informs the compiler; no conversion happens, so a numeric id stays a number.
 */
const chipId = (chip: CategoryChip, kind: ListKind | '') =>
  (kind === 'event' ? chip.eventCategoryId : chip.companyCategoryId) as string | number | undefined;

/** The top of the list: the picture band with the header, the chips, and the tabs or the title. */
export function ListHeader({
  header,
  cover,
  chips,
  kind,
  selected,
  isChipsDisabled,
  isChipsLoading,
  onChip,
  activeTab,
  onTab,
  grid,
  onToggleGrid,
}: ListHeaderProps) {
  // The top inset is applied as padding inside the band, so the band's colour reaches under the
  // status bar while the header starts below it.
  const { top } = useSafeAreaInsets();
  return (
    <View>
      <View
        style={[styles.band, { paddingTop: top }, cover ? { backgroundColor: coverColors[cover] } : null]}
        testID={cover ? `feedSubCategory.cover.${cover}` : undefined}
      >
        {header}
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>Подкатегории</Text>
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            testID="feedSubCategory.chips"
          >
            {chips.map((chip, index) => {
              const id = chipId(chip, kind);
              // A chip with no id for the current kind could be neither matched against selected
              // nor reported to onChip, so it is left out. Only undefined and null are dropped; an
              // id of 0 is still drawn.
              if (id === undefined || id === null) return null;
              // The comparison is strict, so ids must keep their type on the way through onChip
              // and back: a selected '7' would not light up a chip whose id is 7.
              const isOn = selected.includes(id);
              // The position is part of the key so that two chips with the same id do not clash:
              // id 7 at positions 2 and 5 gives 7-2 and 7-5.
              return (
                <TouchableOpacity
                  key={`${id}-${index}`}
                  disabled={isChipsDisabled}
                  onPress={() => onChip(id)}
                  style={[styles.chip, isOn && styles.chipOn, isChipsDisabled && styles.disabled]}
                  testID={`feedSubCategory.chip.${id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isOn, disabled: isChipsDisabled }}
                >
                  <Text style={[styles.chipText, isOn && styles.chipTextOn]}>{chip.name ?? ''}</Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          {isChipsLoading ? (
            <ActivityIndicator size="small" color={colors.basic.pink} style={styles.chipsSpinner} />
          ) : null}
        </View>
        <View style={styles.row}>
          {kind === 'event' ? (
            <View style={styles.tabs}>
              {(
                [
                  ['offline', 'Рядом'],
                  ['online', 'Онлайн'],
                ] as const
              ).map(([tab, label]) => (
                <TouchableOpacity
                  key={tab}
                  style={[styles.tab, activeTab === tab && styles.tabOn]}
                  onPress={() => onTab(tab)}
                  testID={`feedSubCategory.tab.${tab}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: activeTab === tab }}
                >
                  <Text style={[styles.tabText, activeTab === tab && styles.tabTextOn]}>{label}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ) : (
            <Text style={styles.allTitle}>Все компании</Text>
          )}
          <TouchableOpacity
            onPress={onToggleGrid}
            style={grid ? styles.turned : null}
            testID="feedSubCategory.layout"
            accessibilityRole="button"
            accessibilityState={{ selected: grid }}
          >
            <PageIcon name="layout" color={colors.basic.black} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The body is pulled up by 20 to lay its rounded corners over the band. The band's bottom padding
 * of 28 makes up for that, leaving 8 clear between the header and the body.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.basic.darkBlue, paddingBottom: 28 },
  body: {
    marginTop: -20,
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  title: { fontSize: 17, fontWeight: '700', color: colors.basic.black, marginBottom: 10 },
  chips: { gap: 8, paddingBottom: 4 },
  chip: {
    paddingHorizontal: 14,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.basic.turquoise,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: colors.basic.turquoise },
  disabled: { opacity: 0.8 },
  chipText: { fontSize: 13, color: colors.basic.turquoise },
  chipTextOn: { color: colors.basic.white },
  chipsSpinner: { position: 'absolute', left: 0, right: 0, top: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 4 },
  tabs: { flex: 1, flexDirection: 'row', marginRight: 12 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: colors.basic.accent },
  tabText: { fontSize: 15, color: '#868FB1' },
  tabTextOn: { color: colors.basic.black, fontWeight: '600' },
  allTitle: { flex: 1, fontSize: 17, fontWeight: '700', color: colors.basic.black },
  turned: { transform: [{ rotate: '90deg' }] },
});

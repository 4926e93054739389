/*
 * Draws the filter menu from props alone and holds no state of its own. The caller decides which
 * rows and toggles apply and supplies their summaries and values; the presses go back to it as
 * callbacks, and the new look arrives with the next props. Inside the frame the age chips come
 * first, then the rows, then the toggles. A row's summary text also decides its layout, because an
 * empty one removes both the second line and the clearing cross.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/components/icons/shapes';

import { colors } from '@/components/colors';
import { IconCompanyCheckedIcon } from '@/components/icons/IconCompanyCheckedIcon';
import { Text, TouchableOpacity } from '@/components/Text';

import { FilterFrame } from '../components/FilterFrame';
import { SwitchRow, rowStyles } from '../components/rows';
import { AGE_CATEGORY_CHIPS, type RowInfo, type RowKey, type ToggleInfo } from './menuModel';

/**
 * Only the drawing: the press area, the accessibility label and the testID belong to the touchable
 * that MenuRow puts around it.
 */
function SmallCross() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke={colors.auxiliar.lightBlue}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Body, cab and both wheels share one stroked path, so one colour and one line width apply to the
 * whole picture.
 */
function DeliveryIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 6h11v9H3zM14 9h4l3 3v3h-7M7 18a1.5 1.5 0 100-3 1.5 1.5 0 000 3zM17 18a1.5 1.5 0 100-3 1.5 1.5 0 000 3z"
        stroke={colors.basic.blue}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A price tag with a percent sign: the discount shown in the app. */
function SaleIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" testID="filter.main.toggle.discount.icon">
      <Path
        d="M3 12.2V4.5A1.5 1.5 0 014.5 3h7.7a1.5 1.5 0 011.06.44l7.3 7.3a1.5 1.5 0 010 2.12l-7.7 7.7a1.5 1.5 0 01-2.12 0l-7.3-7.3A1.5 1.5 0 013 12.2zM9.5 15.5l5-6"
        stroke={colors.basic.pink}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M9.6 10.6a1 1 0 100-2 1 1 0 000 2zM14.4 16.4a1 1 0 100-2 1 1 0 000 2z"
        fill={colors.basic.pink}
      />
    </Svg>
  );
}

/**
 * One row that opens a filter screen. The summary works as a switch: when it is not empty, the
 * name shrinks to a caption above it and the cross appears; when it is empty, the name stands
 * alone at full size and there is nothing to clear.
 */
function MenuRow({
  row,
  summary,
  onOpen,
  onClear,
}: {
  /**
   * Supplies the key for the test ids and the name for both the visible text and the cross's
   * accessibility label.
   */
  row: RowInfo;
  summary: string;
  onOpen: () => void;
  onClear: () => void;
}) {
  // Prefix for the inner ids as well: the age row is filter.main.row.age, its text
  // filter.main.row.age.summary and its cross filter.main.row.age.clear.
  const testID = `filter.main.row.${row.key}`;
  // The cross sits inside the row's own touchable and has its own handler, so clearing is a
  // separate press from opening. Its hitSlop of 10 widens the small target beyond the 18-point
  // drawing.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onOpen} style={rowStyles.row}>
      <View style={styles.rowText}>
        <Text style={summary ? styles.nameSet : styles.name}>{row.name}</Text>
        {summary ? (
          <Text style={styles.summary} numberOfLines={1} testID={`${testID}.summary`}>
            {summary}
          </Text>
        ) : null}
      </View>
      {summary ? (
        <TouchableOpacity
          testID={`${testID}.clear`}
          accessibilityRole="button"
          accessibilityLabel={`Сбросить: ${row.name}`}
          onPress={onClear}
          hitSlop={10}
          style={styles.rowClear}
        >
          <SmallCross />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The content of a toggle's switch row. Icons are picked by the toggle's key: house and discount
 * get one before the text, checked gets one after it, and hasEvents shows its label only.
 */
function ToggleLabel({ toggle }: { toggle: ToggleInfo }) {
  // Null for the other keys, which also drops the wrapping view, so a label without an icon keeps
  // no empty margin on its left.
  const before = toggle.key === 'house' ? <DeliveryIcon /> : toggle.key === 'discount' ? <SaleIcon /> : null;
  return (
    <>
      {before ? <View style={styles.iconBefore}>{before}</View> : null}
      <Text style={styles.toggleText}>{toggle.label}</Text>
      {toggle.key === 'checked' ? (
        <View style={styles.iconAfter}>
          <IconCompanyCheckedIcon />
        </View>
      ) : null}
    </>
  );
}

/**
 * Everything the menu shows and reports. The values are plain data prepared by the caller, so the
 * same props give the same picture.
 */
export interface FilterMainViewProps {
  /** The rows that apply to the caller's list, each with the summary of what is chosen in it. */
  rows: readonly (RowInfo & { summary: string })[];
  /** The toggles that apply, each with its value. */
  toggles: readonly (ToggleInfo & { value: boolean })[];
  /** The age category chips that are on. */
  ageCategories: readonly string[];
  /**
   * Receives the pressed chip's code whether the chip is on or off; the caller works out which way
   * it flips.
   */
  onToggleAgeCategory: (code: string) => void;
  /**
   * Gets the whole row because the caller needs its route to navigate, while clearing needs just
   * the key.
   */
  onOpenRow: (row: RowInfo) => void;
  onClearRow: (key: RowKey) => void;
  /**
   * The value is the switch's new state, not the one currently shown.
   */
  onToggle: (key: ToggleInfo['key'], value: boolean) => void;
  onClearAll: () => void;
  onShow: () => void;
}

/** The filter menu's look: the age chips, the rows with their summaries and crosses, and the toggles. */
export function FilterMainView(props: FilterMainViewProps) {
  return (
    <FilterFrame
      testID="filter.main"
      title="Фильтры"
      clear
      clearCallback={props.onClearAll}
      button="Показать"
      buttonTestID="filter.main.show"
      onButtonPress={props.onShow}
    >
      {(bottomRoom) => (
        <ScrollView contentContainerStyle={{ paddingBottom: bottomRoom }}>
          <View style={styles.chips}>
            {AGE_CATEGORY_CHIPS.map((chip) => {
              // Each chip is checked on its own against the list, so several can be on together,
              // or none.
              const isOn = props.ageCategories.includes(chip.code);
              return (
                <TouchableOpacity
                  key={chip.code}
                  testID={`filter.main.chip.${chip.code}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isOn }}
                  onPress={() => props.onToggleAgeCategory(chip.code)}
                  style={[styles.chip, isOn && styles.chipOn]}
                >
                  <Text style={[styles.chipText, isOn && styles.chipTextOn]} numberOfLines={1}>
                    {chip.label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          {props.rows.map((row) => (
            <MenuRow
              key={row.key}
              row={row}
              summary={row.summary}
              onOpen={() => props.onOpenRow(row)}
              onClear={() => props.onClearRow(row.key)}
            />
          ))}
          {props.toggles.map((toggle) => (
            <SwitchRow
              key={toggle.key}
              testID={`filter.main.toggle.${toggle.key}`}
              value={toggle.value}
              onChange={(value) => props.onToggle(toggle.key, value)}
            >
              <ToggleLabel toggle={toggle} />
            </SwitchRow>
          ))}
        </ScrollView>
      )}
    </FilterFrame>
  );
}

/**
 * The chips share one line: flexShrink on a chip, with its label limited to one line, lets long
 * labels be cut on a narrow screen instead of pushing the others out.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 16, gap: 8 },
  chip: {
    flexShrink: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.auxiliar.lightBlue,
  },
  chipOn: { backgroundColor: colors.basic.turquoise, borderColor: colors.basic.turquoise },
  chipText: { color: colors.basic.darkBlue, fontSize: 14 },
  chipTextOn: { color: colors.basic.white },
  rowText: { flex: 1, paddingVertical: 10 },
  name: { color: colors.basic.darkBlue, fontSize: 16 },
  nameSet: { color: colors.auxiliar.lightBlue, fontSize: 13 },
  summary: { color: colors.basic.darkBlue, fontSize: 16, marginTop: 2 },
  rowClear: { paddingLeft: 12 },
  toggleText: { color: colors.basic.darkBlue, fontSize: 16, flexShrink: 1 },
  iconBefore: { marginRight: 8 },
  iconAfter: { marginLeft: 6 },
});

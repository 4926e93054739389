import React, { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/colors';
import { IconCompanyCheckedIcon } from '@/components/icons/IconCompanyCheckedIcon';
import { IconSaleRepeat } from '@/components/icons/IconSaleRepeat';
import { Text, TouchableOpacity } from '@/components/Text';
import { useHandoff } from '@/core/routeHandoff';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { fetchCompanyFeatures } from '@/store/companies/thunks';
import * as filterActions from '@/store/filter/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { FilterFrame } from '../components/FilterFrame';
import { SwitchRow, rowStyles } from '../components/rows';
import { useFilterBack } from '../components/useFilterBack';
import {
  AGE_CATEGORY_CHIPS,
  menuContext,
  menuRows,
  menuToggles,
  rowSummary,
  type RowInfo,
  type RowKey,
  type ToggleInfo,
} from './menuModel';

/** What the cross of a row dispatches: its fields back to nothing. */
const clearActionsOf: Record<RowKey, () => { type: string }[]> = {
  categories: () => [filterActions.setSelectedCategories([])],
  features: () => [filterActions.setFilterFeatures([]), filterActions.setFilterFeaturesNames([])],
  age: () => [filterActions.setFilterAge([]), filterActions.setFilterAdult(null)],
  date: () => [filterActions.setFilterDate(null), filterActions.setFilterDateType('')],
  type: () => [filterActions.setFilterTypeGroup(null)],
  view: () => [filterActions.setFilterBadge([])],
  radius: () => [filterActions.setFilterMetro(null), filterActions.setFilterDistance(null)],
};

const toggleActionOf: Record<ToggleInfo['key'], (value: boolean) => { type: string }> = {
  hasEvents: filterActions.setHasEvents,
  checked: filterActions.setFilterCheckedKivuro,
  house: filterActions.setFilterHouse,
  discount: filterActions.setFilterDiscount,
};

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

function MenuRow({
  row,
  summary,
  onOpen,
  onClear,
}: {
  row: RowInfo;
  summary: string;
  onOpen: () => void;
  onClear: () => void;
}) {
  const testID = `filter.main.row.${row.key}`;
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

function ToggleLabel({ toggle }: { toggle: ToggleInfo }) {
  const before =
    toggle.key === 'house' ? (
      <DeliveryIcon />
    ) : toggle.key === 'discount' ? (
      <IconSaleRepeat color={colors.basic.pink} />
    ) : null;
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

/** The filter menu: the rows, toggles and chips that apply to the caller's list, and "Показать". */
export function FilterMain() {
  const params = useRouteParams<'Filter'>() as Parameters<typeof menuContext>[0];
  const context = useMemo(() => menuContext(params), [params]);
  const filter = useAppSelector((state) => state.filter);
  const catalogue = useAppSelector((state) => state.categories.categories);
  const currentSubCategory = useAppSelector((state) => state.categories.currentSubCategory);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const goBack = useFilterBack();
  // The caller's operation lives as long as the caller's screen, or this menu; after a reload the filter stays
  // in the slice and the caller reads it when it loads.
  const handler = useHandoff(params.handler);

  // The features screen lists the groups of the sub-category being filtered.
  const isCompanyList = context.eventType === null;
  useEffect(() => {
    if (currentSubCategory && isCompanyList) void dispatch(fetchCompanyFeatures());
  }, [currentSubCategory, isCompanyList, dispatch]);

  const rows = menuRows(context);
  const toggles = menuToggles(context);

  const toggleAgeCategory = (code: string) => {
    const list = filter.filterAgeCategory;
    dispatch(
      filterActions.setFilterAgeCategory(
        list.includes(code) ? list.filter((item) => item !== code) : [...list, code],
      ),
    );
  };

  const show = useCallback(() => {
    if (typeof handler === 'function') handler(store.getState().filter);
    goBack();
  }, [handler, store, goBack]);

  return (
    <FilterFrame
      testID="filter.main"
      title="Фильтры"
      clear
      clearCallback={() => dispatch(filterActions.clearFilters())}
      button="Показать"
      buttonTestID="filter.main.show"
      onButtonPress={show}
    >
      {(bottomRoom) => (
        <ScrollView contentContainerStyle={{ paddingBottom: bottomRoom }}>
          <View style={styles.chips}>
            {AGE_CATEGORY_CHIPS.map((chip) => {
              const isOn = filter.filterAgeCategory.includes(chip.code);
              return (
                <TouchableOpacity
                  key={chip.code}
                  testID={`filter.main.chip.${chip.code}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isOn }}
                  onPress={() => toggleAgeCategory(chip.code)}
                  style={[styles.chip, isOn && styles.chipOn]}
                >
                  <Text style={[styles.chipText, isOn && styles.chipTextOn]} numberOfLines={1}>
                    {chip.label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          {rows.map((row) => (
            <MenuRow
              key={row.key}
              row={row}
              summary={rowSummary(row.key, filter, catalogue)}
              onOpen={() => navigation.navigate(row.route)}
              onClear={() => clearActionsOf[row.key]().forEach((action) => dispatch(action))}
            />
          ))}
          {toggles.map((toggle) => (
            <SwitchRow
              key={toggle.key}
              testID={`filter.main.toggle.${toggle.key}`}
              value={filter[toggle.field]}
              onChange={(value) => dispatch(toggleActionOf[toggle.key](value))}
            >
              <ToggleLabel toggle={toggle} />
            </SwitchRow>
          ))}
        </ScrollView>
      )}
    </FilterFrame>
  );
}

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

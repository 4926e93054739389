/*
 * Runs the filter menu against the store. The route params become a context, the context selects
 * rows and toggles, and the filter slice fills in their summaries and values. Presses dispatch at
 * once, so the slice is the single copy of the choice; the show button only passes that slice to
 * the caller's handler and goes back.
 */
import React, { useCallback, useEffect, useMemo } from 'react';

import { useHandoff } from '@/core/routeHandoff';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { fetchCompanyFeatures } from '@/store/companies/thunks';
import '@/store/filter/join';
import * as filterActions from '@/store/filter/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { useFilterBack } from '../components/useFilterBack';
import { FilterMainView } from './FilterMainView';
import { menuContext, menuRows, menuToggles, rowSummary, type RowKey, type ToggleInfo } from './menuModel';

/** What the cross of a row dispatches: its fields back to nothing. */
const clearActionsOf: Record<RowKey, () => { type: string }[]> = {
  categories: () => [filterActions.setSelectedCategories([])],
  // Both lists go together: the menu's summary comes from the names and the features screen's
  // marks from the ids.
  features: () => [filterActions.setFilterFeatures([]), filterActions.setFilterFeaturesNames([])],
  // The age row sums up two fields, so both are reset; with either one left, the row would keep
  // its summary and its cross.
  age: () => [filterActions.setFilterAge([]), filterActions.setFilterAdult(null)],
  date: () => [filterActions.setFilterDate(null), filterActions.setFilterDateType('')],
  type: () => [filterActions.setFilterTypeGroup(null)],
  view: () => [filterActions.setFilterBadge([])],
  // Station and distance share this row, so its cross drops both, even though they are chosen on
  // different screens.
  radius: () => [filterActions.setFilterMetro(null), filterActions.setFilterDistance(null)],
};

/**
 * Setters by toggle key. The switch displays the slice field named by the toggle's field in
 * menuModel, so the setter here has to concern that same setting or the switch would not follow
 * the press.
 */
const toggleActionOf: Record<ToggleInfo['key'], (value: boolean) => { type: string }> = {
  hasEvents: filterActions.setHasEvents,
  checked: filterActions.setFilterCheckedKivuro,
  house: filterActions.setFilterHouse,
  discount: filterActions.setFilterDiscount,
};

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
  // Nothing is requested for an offers list or before a sub-category is current. A change of
  // sub-category while the menu is mounted requests again.
  useEffect(() => {
    if (currentSubCategory && isCompanyList) void dispatch(fetchCompanyFeatures());
  }, [currentSubCategory, isCompanyList, dispatch]);

  const rows = menuRows(context).map((row) => ({ ...row, summary: rowSummary(row.key, filter, catalogue) }));
  // The field name in the toggle's description picks its current value out of the slice.
  const toggles = menuToggles(context).map((toggle) => ({ ...toggle, value: filter[toggle.field] }));

  // Flips one code and builds a new list. From ['children'], pressing 'adult' gives ['children',
  // 'adult']; pressing 'children' then gives ['adult'].
  const toggleAgeCategory = (code: string) => {
    const list = filter.filterAgeCategory;
    dispatch(
      filterActions.setFilterAgeCategory(
        list.includes(code) ? list.filter((item) => item !== code) : [...list, code],
      ),
    );
  };

  // The filter is read from the store at the moment of the press, so the handler gets the latest
  // state without the callback depending on it. Without a handler the button just goes back.
  const show = useCallback(() => {
    if (typeof handler === 'function') handler(store.getState().filter);
    goBack();
  }, [handler, store, goBack]);

  return (
    <FilterMainView
      rows={rows}
      toggles={toggles}
      ageCategories={filter.filterAgeCategory}
      onToggleAgeCategory={toggleAgeCategory}
      onOpenRow={(row) => navigation.navigate(row.route)}
      onClearRow={(key: RowKey) => clearActionsOf[key]().forEach((action) => dispatch(action))}
      onToggle={(key: ToggleInfo['key'], value) => dispatch(toggleActionOf[key](value))}
      onClearAll={() => dispatch(filterActions.clearFilters())}
      onShow={show}
    />
  );
}

/*
 * Connects one analytics block to the store: it selects what the steps show and wraps their
 * actions as callbacks. Choosing a period stores it and fetches at once. Pressing entries changes
 * the selection alone, and the fetch waits until the report is shown and `onReportShown` finds a
 * difference from the ids last asked for. For companies, `onChoiceChanged` sorts both lists in
 * between, so that this comparison ignores the order of presses.
 */
import { useCallback, useMemo } from 'react';

import '@/store/analytics/join';
import {
  handleFetchAnalytics,
  handleSetSelectedItemsForStatistics,
  setAllIds,
  setCheckedAllCompanies,
  updateAnalyticsMetadata,
  type PeriodMarks,
} from '@/store/analytics/actions';
import { selectionOf, type CompaniesBlock, type EventsBlock } from '@/store/analytics/reducer';
import {
  getDateInterval,
  type AnalyticsBlockKey,
  type PeriodKey,
  type SelectionId,
} from '@/store/analytics/schema';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/types';

import { parseDate } from './steps/periodMarks';
import { allCompanyIds, pressedIds, textOrder, toggleId, type ChooseEntry } from './steps/chooseRules';

/**
 * Compares by position and strict equality, so [9, 10] and [10, 9] differ, as do 1 and "1". A
 * comparison by reference would not do, because `textOrder` returns a new array each time.
 */
const sameOrder = (a: readonly SelectionId[], b: readonly SelectionId[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * One shared array for the events block: a new `[]` on each selector run would count as a change
 * and rebuild the report object.
 */
const NO_IDS: SelectionId[] = [];
const selectCompanies = (state: RootState) => state.user.companies;
const selectOffers = (state: RootState) => state.events.eventsWithFilials;
const selectFetching = (state: RootState) => state.analytics.fetching;
/**
 * An absent `myEvents` list counts as no offers. This is a different list from the
 * `eventsWithFilials` that the chooser summary uses.
 */
const selectHasNoOffers = (state: RootState) => (state.events.myEvents?.length ?? 0) === 0;

/** What a block's steps show, and what they report back, for one block of the analytics. */
export interface BlockReport {
  block: AnalyticsBlockKey;
  record: CompaniesBlock | EventsBlock;
  selection: SelectionId[];
  /** Every company and branch id the chooser listed (the companies block only). */
  allIds: SelectionId[];
  isFetching: boolean;
  companies: RootState['user']['companies'];
  offers: RootState['events']['eventsWithFilials'];
  hasNoOffers: boolean;
  /** The report is in view: a selection changed on the chooser is asked for. */
  onReportShown: () => void;
  onPeriodChosen: (key: PeriodKey) => void;
  onCustomPeriodChosen: (marks: PeriodMarks) => void;
  /**
   * Records the listed ids for the companies block; for events it does nothing.
   */
  onChooserShown: (entries: readonly ChooseEntry[]) => void;
  /** The selection or the asked-for list changed while the chooser is in view. */
  onChoiceChanged: () => void;
  onEntryPressed: (entry: ChooseEntry, branchId?: SelectionId) => void;
  onAllChosen: (isChosen: boolean) => void;
}

/**
 * The store's side of a block screen. Its callbacks stay the same functions for the screen's life and read
 * the store as it is when they run, so the chooser's rows keep their memo while the selection changes.
 */
export function useAnalyticsBlock(block: AnalyticsBlockKey): BlockReport {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = useAppSelector((state) => state.analytics[block]);
  const selection = useAppSelector((state) => selectionOf(state.analytics, block));
  const allIds = useAppSelector((state) =>
    block === 'companies' ? state.analytics.companies.allIds : NO_IDS,
  );
  const isFetching = useAppSelector(selectFetching);
  const companies = useAppSelector(selectCompanies);
  const offers = useAppSelector(selectOffers);
  const hasNoOffers = useAppSelector(selectHasNoOffers);

  const onReportShown = useCallback(() => {
    const analytics = store.getState().analytics;
    const current = analytics[block];
    const chosen = selectionOf(analytics, block);
    // The JSON texts depend on order and on type, so [1, 2] against [2, 1] would fetch again.
    // Equal lists end here, which makes repeated calls cheap.
    if (JSON.stringify(current.fetchedItems) === JSON.stringify(chosen)) return;
    dispatch(
      updateAnalyticsMetadata({
        block,
        type: current.date.type,
        date: current.date.value,
        parsedDate: current.date.parsedValue,
        selectedItems: chosen,
      }),
    );
    // The fetch is handed just the block key, so the period and the ids are dispatched ahead of
    // it.
    dispatch(handleFetchAnalytics(block));
  }, [block, dispatch, store]);

  const onPeriodChosen = useCallback(
    (key: PeriodKey) => {
      // A preset has no calendar marks, hence the null `date`; its interval goes in as
      // `parsedDate`.
      const { dateStart, dateEnd } = getDateInterval(key);
      dispatch(
        updateAnalyticsMetadata({
          block,
          type: key,
          date: null,
          parsedDate: { endDate: dateEnd, startDate: dateStart },
        }),
      );
      dispatch(handleFetchAnalytics(block));
    },
    [block, dispatch],
  );

  const onCustomPeriodChosen = useCallback(
    (marks: PeriodMarks) => {
      // `date` keeps all the marks, while `parsedDate` keeps the ends: marks from 2024-03-05 to
      // 2024-03-10 give 20240305 and 20240310.
      dispatch(
        updateAnalyticsMetadata({ block, type: 'custom_period', date: marks, parsedDate: parseDate(marks) }),
      );
      dispatch(handleFetchAnalytics(block));
    },
    [block, dispatch],
  );

  const onChooserShown = useCallback(
    (entries: readonly ChooseEntry[]) => {
      if (block === 'companies') dispatch(setAllIds({ block, value: allCompanyIds(entries) }));
    },
    [block, dispatch],
  );

  // The companies block keeps both lists in text order, so the same companies in another order are no change.
  const onChoiceChanged = useCallback(() => {
    if (block !== 'companies') return;
    const current = store.getState().analytics.companies;
    const sorted = textOrder(current.companies);
    // Dispatching only on a real difference lets this run after each change without setting off
    // another: [9, 10] is stored as [10, 9], and the next call finds nothing to do.
    if (!sameOrder(sorted, current.companies))
      dispatch(handleSetSelectedItemsForStatistics({ block, items: sorted }));
    const sortedFetched = textOrder(current.fetchedItems);
    if (!sameOrder(sortedFetched, current.fetchedItems))
      dispatch(updateAnalyticsMetadata({ block, selectedItems: sortedFetched }));
  }, [block, dispatch, store]);

  const onEntryPressed = useCallback(
    (entry: ChooseEntry, branchId?: SelectionId) => {
      // Read from the store at press time, so the callback need not depend on `selection`.
      const chosen = selectionOf(store.getState().analytics, block);
      let working = chosen;
      // Each toggle builds on the previous one. For rows 1, 11 and 12 with 11 chosen, the
      // dispatches carry [11, 1] and then [11, 1, 12]; starting from `chosen` each time would keep
      // just the last id.
      for (const id of pressedIds(entry, chosen, branchId)) {
        working = toggleId(working, id);
        dispatch(handleSetSelectedItemsForStatistics({ block, items: working }));
      }
    },
    [block, dispatch, store],
  );

  const onAllChosen = useCallback(
    (isChosen: boolean) => {
      dispatch(setCheckedAllCompanies(isChosen));
    },
    [dispatch],
  );

  // The object stays the same until one of the listed values changes, so a new field has to be
  // added to both the object and the list.
  return useMemo(
    () => ({
      block,
      record,
      selection,
      allIds,
      isFetching,
      companies,
      offers,
      hasNoOffers,
      onReportShown,
      onPeriodChosen,
      onCustomPeriodChosen,
      onChooserShown,
      onChoiceChanged,
      onEntryPressed,
      onAllChosen,
    }),
    [
      block,
      record,
      selection,
      allIds,
      isFetching,
      companies,
      offers,
      hasNoOffers,
      onReportShown,
      onPeriodChosen,
      onCustomPeriodChosen,
      onChooserShown,
      onChoiceChanged,
      onEntryPressed,
      onAllChosen,
    ],
  );
}

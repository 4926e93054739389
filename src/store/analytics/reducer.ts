/*
 * Keeps the business analytics report as two blocks, companies and events, each with its own
 * counters, period and last-requested selection, beside one loading flag and one general error. A
 * fetch raises the flag, and the answer then replaces the counters of both blocks or of a single
 * one. When an answer or an error arrives, the flag takes `isStillFetching` from the action rather
 * than plain false, so it can stay up while other loads run. The ids ticked on screen live apart
 * from `fetchedItems`, which only a metadata update changes.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as actions from './actions';
import type { PeriodMarks, ParsedPeriod, StatRow } from './actions';
import {
  DEFAULT_TIME_PERIOD,
  statLabel,
  type AnalyticsBlockKey,
  type PeriodKey,
  type SelectionId,
} from './schema';

export interface StatCounter {
  key: string;
  count: number;
  text: string;
}

export interface BlockPeriod {
  value: PeriodMarks | null;
  parsedValue: ParsedPeriod | null;
  type: PeriodKey;
}

interface BlockCommon {
  fetchedItems: SelectionId[];
  date: BlockPeriod;
  data: Record<string, StatCounter>;
  errorText?: string | null;
}

export interface CompaniesBlock extends BlockCommon {
  allIds: SelectionId[];
  companies: SelectionId[];
}

export interface EventsBlock extends BlockCommon {
  events: SelectionId[];
}

export interface AnalyticsState {
  companies: CompaniesBlock;
  events: EventsBlock;
  fetching: boolean;
  errorText: string | null;
}

/**
 * Built by a function so that each block and each full load gets its own object; the success case
 * writes into these plain objects, which a shared constant would not survive.
 */
const freshPeriod = (): BlockPeriod => ({ value: null, parsedValue: null, type: DEFAULT_TIME_PERIOD });

const freshCompanies = (): CompaniesBlock => ({
  allIds: [],
  companies: [],
  fetchedItems: [],
  date: freshPeriod(),
  data: {},
});

const freshEvents = (): EventsBlock => ({ events: [], fetchedItems: [], date: freshPeriod(), data: {} });

export const initialState: AnalyticsState = {
  companies: freshCompanies(),
  events: freshEvents(),
  fetching: false,
  errorText: null,
};

/** Counter name to counter, a later row of a name replacing an earlier one. */
export function countersOf(block: AnalyticsBlockKey, rows: readonly StatRow[]): Record<string, StatCounter> {
  // For the companies block a row named app_report_view with count 5 becomes an entry under that
  // name with count 5 and text "Просмотры". A name outside the block's table is kept, with an
  // empty text.
  const counters: Record<string, StatCounter> = {};
  for (const row of rows)
    counters[row.name] = { key: row.name, count: row.count, text: statLabel(block, row.name) };
  return counters;
}

/** The block's selection: its companies, or its offers. */
export const selectionOf = (state: AnalyticsState, block: AnalyticsBlockKey): SelectionId[] =>
  block === 'companies' ? state.companies.companies : state.events.events;

/**
 * Zero, false and an empty array count as supplied; an object without own keys does not.
 */
const isSupplied = (value: unknown) =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  !(typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length === 0);

const analyticsReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.handleFetchAnalytics, (state) => {
      state.fetching = true;
      state.errorText = null;
    })
    .addCase(actions.handleFetchAnalyticsSuccess, (state, action) => {
      // A full load starts both blocks afresh: default period, nothing chosen.
      const companies = freshCompanies();
      const events = freshEvents();
      companies.data = countersOf('companies', action.data.companies ?? []);
      events.data = countersOf('events', action.data.events ?? []);
      // Returning a whole new state is allowed here because the draft was not touched. It also
      // empties `allIds`, so `setAllIds` must run again before ticking all companies can select
      // anything.
      return { companies, events, errorText: null, fetching: action.isStillFetching };
    })
    .addCase(actions.handleUpdateAnalyticsSuccess, (state, action) => {
      const { block } = action.data.metaData;
      // The block's counters are replaced, not merged: a counter missing from this answer
      // disappears.
      state[block].data = countersOf(block, action.data.data);
      state[block].errorText = null;
      state.fetching = action.isStillFetching;
    })
    .addCase(actions.handleFetchAnalyticsError, (state, action) => {
      const { block, value } = action.data;
      // An error without a block goes to the general text and leaves the texts of both blocks as
      // they are.
      if (block) state[block].errorText = value;
      else state.errorText = value;
      state.fetching = action.isStillFetching;
    })
    .addCase(actions.updateAnalyticsMetadata, (state, action) => {
      const { block, type, date, parsedDate, selectedItems } = action.data;
      const target = state[block];
      target.errorText = null;
      // An empty array does clear the list, while a missing or non-array value keeps the previous
      // one.
      if (Array.isArray(selectedItems)) target.fetchedItems = [...selectedItems];
      // A null or empty date keeps the stored one, so this action can change a period but not
      // erase it.
      if (isSupplied(date)) target.date.value = date as PeriodMarks;
      if (isSupplied(parsedDate)) target.date.parsedValue = parsedDate as ParsedPeriod;
      if (isSupplied(type)) target.date.type = type as PeriodKey;
    })
    .addCase(actions.handleSetSelectedItemsForStatistics, (state, action) => {
      const { block, items } = action.data;
      if (block === 'companies') state.companies.companies = [...items];
      else state.events.events = [...items];
    })
    .addCase(actions.setAllIds, (state, action) => {
      if (action.data.block === 'companies') state.companies.allIds = [...action.data.value];
    })
    .addCase(actions.setCheckedAllCompanies, (state, action) => {
      // Ticking copies the ids known at this moment; ids set later by `setAllIds` do not join the
      // selection by themselves.
      state.companies.companies = action.data ? [...state.companies.allIds] : [];
    }),
);

export default analyticsReducer;

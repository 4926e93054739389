/*
 * Defines the actions that load the business report and narrow it, with the shapes they carry. A
 * fetch action starts a load in the saga, which ends it with the whole report, one block's rows or
 * an error, each telling whether another load is still running. The other actions change what the
 * store holds for a block, and a block's load builds its query from the period and selection
 * stored there.
 */
import { createAction } from '@/store/createAction';
import type { AnalyticsBlockKey, PeriodKey, SelectionId } from './schema';

/** The Date step's marks of a custom period: "YYYY-MM-DD" to the day's mark. */
export interface DayMark {
  selected: boolean;
  date: string;
  color: string;
  textColor: string;
  startingDay?: boolean;
  endingDay?: boolean;
}
export type PeriodMarks = Record<string, DayMark>;

/**
 * Days here are written "YYYYMMDD", as the request sends them, not with the dashes of `DayMark`. A
 * range with only one end is not used: the query then falls back to the period key.
 */
export interface ParsedPeriod {
  startDate?: string;
  endDate?: string;
}

export interface StatRow {
  name: string;
  count: number;
}

export interface FullAnswer {
  companies?: StatRow[];
  events?: StatRow[];
}

/** Loads one block's counts, or the whole report when no block is given. */
export const handleFetchAnalytics = createAction(
  '@@anlytics/FETCH_ANALYTICS',
  (data?: AnalyticsBlockKey) => ({
    data,
  }),
);
/** `isStillFetching`: another report request is still under way, so the loading mark stays up. */
export const handleFetchAnalyticsSuccess = createAction(
  '@@anlytics/FETCH_ANALYTICS_SUCCESS',
  (data: FullAnswer, isStillFetching: boolean = false) => ({ data, isStillFetching }),
);
/**
 * Replaces the counts of the named block alone, while the whole report's success resets both
 * blocks.
 */
export const handleUpdateAnalyticsSuccess = createAction(
  '@@anlytics/UPDATE_ANALYTICS_SUCCESS',
  (data: StatRow[], metaData: { block: AnalyticsBlockKey }, isStillFetching: boolean = false) => ({
    data: { data, metaData },
    isStillFetching,
  }),
);
/**
 * Without a `block` the text becomes the error of the whole report.
 */
export const handleFetchAnalyticsError = createAction(
  '@@anlytics/FETCH_ANALYTICS_ERROR',
  (data: { block?: AnalyticsBlockKey; value: string }, isStillFetching: boolean = false) => ({
    data,
    isStillFetching,
  }),
);
export interface MetadataUpdate {
  block: AnalyticsBlockKey;
  type?: PeriodKey | null;
  date?: PeriodMarks | null;
  parsedDate?: ParsedPeriod | null;
  selectedItems?: SelectionId[] | null;
}
export const updateAnalyticsMetadata = createAction(
  '@@anlytics/UPDATE_ANALYTICS_METADATA',
  (data: MetadataUpdate) => ({ data }),
);
export const handleSetSelectedItemsForStatistics = createAction(
  '@@anlytics/SET_SELECTED_COMPANIES_FOR_STATISTICS',
  (data: { block: AnalyticsBlockKey; items: SelectionId[] }) => ({ data }),
);
export const setAllIds = createAction(
  '@@anlytics/SET_ALL_IDS',
  (data: { block: AnalyticsBlockKey; value: SelectionId[] }) => ({ data }),
);
/**
 * True chooses the ids stored earlier by `setAllIds`, so before that it chooses nothing; false
 * empties the choice.
 */
export const setCheckedAllCompanies = createAction(
  '@@anlytics/SET_CHECKED_ALL_COMPANIES',
  (data: boolean) => ({
    data,
  }),
);

import { get } from '@/api/client';
import { believedBareList, isRecord, list, MalformedAnswer, numeric, record, string } from '@/api/read';

import type { FullAnswer, StatRow } from './actions';
import type { AnalyticsState } from './reducer';
import { selectionOf } from './reducer';
import { DEFAULT_TIME_PERIOD, getDateInterval, type AnalyticsBlockKey } from './schema';

const statRow = record({ name: string, count: numeric }, { required: ['name', 'count'] });
const statRows = list(statRow);

/** Rows of one block's answer; anything but a list is a failed load that keeps what the block shows. */
export function readBlockAnswer(body: unknown, endpoint: string): StatRow[] {
  return statRows(believedBareList(body, endpoint)) as StatRow[];
}

/** The whole report: lists under "companies" and "events" only. */
export function readFullAnswer(body: unknown): FullAnswer {
  if (!isRecord(body)) throw new MalformedAnswer('/analytics');
  const out: FullAnswer = {};
  for (const [key, rows] of Object.entries(body)) {
    if (key !== 'companies' && key !== 'events') throw new MalformedAnswer('/analytics');
    out[key] = readBlockAnswer(rows, '/analytics');
  }
  return out;
}

/** The request's query for a block: its stored range, or its period key's; its chosen ids, if any. */
export function blockQuery(analytics: AnalyticsState, block: AnalyticsBlockKey, now: Date = new Date()) {
  const { date } = analytics[block];
  const parsed = date?.parsedValue;
  const period =
    parsed?.startDate && parsed?.endDate
      ? { dateEnd: parsed.endDate, dateStart: parsed.startDate }
      : getDateInterval(date?.type, now);
  const selection = selectionOf(analytics, block);
  const ids = Array.isArray(selection)
    ? selection.filter((value) => value !== '' && value !== null && value !== undefined).join(',')
    : '';
  return ids ? { ...period, ids } : period;
}

/** GET the counts of one block, or of the whole report from its first day. */
export async function fetchAnalytics(
  analytics: AnalyticsState,
  block?: AnalyticsBlockKey,
): Promise<FullAnswer | StatRow[]> {
  if (!block) return readFullAnswer(await get<unknown>('/analytics', getDateInterval(DEFAULT_TIME_PERIOD)));
  const endpoint = block === 'companies' ? '/analytics/company' : '/analytics/event';
  return readBlockAnswer(await get<unknown>(endpoint, blockQuery(analytics, block)), endpoint);
}

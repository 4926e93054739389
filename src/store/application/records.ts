import { id, isRecord, list, nullable, numeric, record, string, type Reader } from '@/api/read';
import { fair } from '@/store/fairs/records';
import type { Fair } from '@/store/fairs/actions';
import { appVersionInfo } from '@/store/versionUpdate/records';
import type { AppVersionInfo } from '@/store/versionUpdate/types';

import type { Franchisee } from './actions';

/** The answer of POST "/state": what the app needs to know about its place at start. */
export interface SummaryState {
  current_fair?: Fair | null;
  versions: AppVersionInfo[];
  franchisee?: Franchisee | null;
  /** Note `lon`, where the app's own records say `long`. */
  location?: { lat: number; lon: number; city?: string; country?: string } | null;
  [field: string]: unknown;
}

/** The server's idea of the device's place (the summary's and "/service/location"); without both coordinates there is none. */
export const serverLocation = record(
  { lat: numeric, lon: numeric, city: string, country: string },
  { required: ['lat', 'lon'] },
);

const readSummary = record({
  current_fair: nullable(fair),
  versions: list(appVersionInfo),
  franchisee: nullable(record({ franchisee_id: nullable(id) })),
  location: nullable(serverLocation),
});

/** The summary answer; undefined when the body is not a record at all (an error page, a cut-off body). */
export const readSummaryState: Reader<SummaryState | undefined> = (value) =>
  isRecord(value) ? readSummary(value) : undefined;

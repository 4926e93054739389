import { list, record, string, type Reader } from '@/api/read';

import type { AppVersionInfo } from './types';

/** One published version. An entry without its number stays: at the head of the list it means "no update". */
export const appVersionInfo: Reader<AppVersionInfo | undefined> = record({
  version: string,
  update_type: string,
  caption: string,
  description: string,
});

export const readVersionList = list(appVersionInfo);

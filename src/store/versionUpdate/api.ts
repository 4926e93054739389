/*
 * Fetches the published app versions and passes the answer through `readVersionList`.
 */
import { get } from '@/api/client';

import { readVersionList } from './records';

export const fetchVersions = async () => readVersionList(await get<unknown>('/app-versions'));

import { get } from '@/api/client';

import type { Fair } from './actions';
import { fair } from './records';

/** GET "/fairs/current": the current fair, or null when the answer holds none. */
export async function fetchCurrentFair(): Promise<Fair | null> {
  return fair(await get<unknown>('/fairs/current')) ?? null;
}

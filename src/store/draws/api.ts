import { get, post } from '@/api/client';
import { opaqueSegment } from '@/api/encode';
import { believedBareList, MalformedAnswer } from '@/api/read';

import { draw, type Draw } from './records';

/** GET "draws/<code>/summary", the code as one segment. */
export async function fetchCurrentDraw(code: string): Promise<Draw> {
  const segment = opaqueSegment(typeof code === 'string' ? code : '');
  if (!segment) throw new MalformedAnswer('draws/');
  return draw(await get<unknown>(`draws/${segment}/summary`));
}

/** Counts one share; the answer is not read. */
export async function addDrawShare(): Promise<unknown> {
  return post('draws/share');
}

/** GET "/event-categories": the top-level event categories with their children. */
export async function fetchEventCategories(): Promise<unknown[]> {
  return believedBareList(await get<unknown>('/event-categories'), '/event-categories');
}

import { get } from '@/api/client';
import { opaqueSegment } from '@/api/encode';
import { MalformedAnswer } from '@/api/read';

import { contentPage, type ContentPage } from './records';

const INCLUDE = ['gallery', 'videos', 'targetPage', 'targetCategory'];

/** GET "/pages/<code>" with its media, target page and category; the code is one path segment. */
export async function fetchPageContent(code: string): Promise<ContentPage> {
  const segment = opaqueSegment(typeof code === 'string' ? code : '');
  if (!segment) throw new MalformedAnswer('/pages/');
  const endpoint = `/pages/${segment}`;
  return contentPage(await get<unknown>(endpoint, { include: INCLUDE }), endpoint);
}

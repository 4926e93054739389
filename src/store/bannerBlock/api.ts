/*
 * Requests one banner block with its active banners and passes the body through the block's
 * reader.
 */
import { get } from '@/api/client';
import { pathSegment, requireId } from '@/api/encode';

import { readBannerBlock } from './records';

/** The banners composed under one block code. */
export async function fetchBlock(code: string, location: string) {
  // The code becomes part of the path, so it goes through requireId and pathSegment first;
  // location is a plain query value.
  return readBannerBlock(
    await get(`/blocks/${pathSegment(requireId(code, 'code'))}`, { location, include: 'activeBanners' }),
  );
}

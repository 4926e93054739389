import { get } from '@/api/client';
import { pathSegment } from '@/api/encode';

import type { BannerBlockData } from './actions';

export function fetchBannerBlock(code: string, location: string) {
  return get<BannerBlockData>(`/blocks/${pathSegment(code)}`, { location, include: 'activeBanners' });
}

import { answer, boolean, id, list, numeric, record, string, unknown } from '@/api/read';

import { category } from '../categories/records';
import type { BannerBlockData } from './actions';

const banner = record(
  {
    banner_id: id,
    position: numeric,
    is_active: boolean,
    style: string,
    image: record({ url: string }),
    target_action: string,
    target_screen: string,
    page_name: string,
    category_id: string,
    category,
    category_properties: unknown,
    target_url: string,
  },
  { required: ['banner_id'] },
);

const block = answer({ caption: string, mode: string, banners: list(banner) });

/** The body of a banner block; banners without an id are no banners (they key the carousels). */
export function readBannerBlock(value: unknown): BannerBlockData {
  return block(value) as BannerBlockData;
}

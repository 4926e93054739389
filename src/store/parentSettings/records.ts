import { boolean, list, record, string, withDefault } from '@/api/read';
import { plainId } from '@/core/plainId';

import type { NoticeCategory } from './types';

// The id is the last segment of the switch request's path, so only a plain id is taken.
const categoryId = (value: unknown) => plainId(value) ?? undefined;

const readCategory = record(
  {
    user_notice_category_id: categoryId,
    title: withDefault(string, ''),
    description: withDefault(string, ''),
    active: withDefault(boolean, false),
  },
  { required: ['user_notice_category_id'] },
);

/** The category list of GET me/user-notice-categories; items without a plain id are dropped. */
export const readNoticeCategories = list(
  (value: unknown) => readCategory(value) as NoticeCategory | undefined,
);

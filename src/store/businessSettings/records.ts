import { boolean, believedBareList, isRecord, list, record, string, withDefault } from '@/api/read';
import { plainId } from '@/core/plainId';

import type { BusinessNoticeCategory } from './types';

// The id is the last segment of the switch request's path, so only a plain id is taken.
const categoryId = (value: unknown) => plainId(value) ?? undefined;

const readCategory = record(
  {
    business_account_notice_category_id: categoryId,
    title: withDefault(string, ''),
    description: withDefault(string, ''),
    active: withDefault(boolean, false),
  },
  { required: ['business_account_notice_category_id'] },
);

const readList = list((value: unknown) => readCategory(value) as BusinessNoticeCategory | undefined);

/**
 * The category list: anything but a list fails the call (an empty screen would claim there are no
 * categories); items without a plain id are dropped.
 */
export const readBusinessNoticeCategories = (value: unknown, endpoint: string) =>
  readList(believedBareList(value, endpoint));

/** The switched state a toggle's answer tells, when it names that category with a yes or no. */
export function toggledState(value: unknown, id: string): boolean | undefined {
  if (!isRecord(value) || typeof value.active !== 'boolean') return undefined;
  const answered = plainId(value.business_account_notice_category_id);
  return answered === id ? value.active : undefined;
}

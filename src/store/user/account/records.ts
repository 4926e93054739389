/*
 * Turns untyped response bodies into the typed values the account requests hand on, by composing
 * the small readers of `@/api/read`. The company reader reaches itself through `children`, so one
 * definition covers a company and its branches, and both company lists use it.
 */
import {
  answer,
  boolean,
  id,
  list,
  listField,
  listPage,
  nullable,
  numeric,
  record,
  string,
  type Reader,
} from '@/api/read';

import { businessAccount, userProfile } from '../records';
import type { BusinessCompany, Payment } from '../types';

/** The answer of a business-contacts update. */
export const readBusinessUpdate = answer({ profile: userProfile, businessAccount });

/** A company of the business's own lists, with its branches. */
export function businessCompany(value: unknown): BusinessCompany | undefined {
  // Function hoisting lets the field table below name this reader before its constant exists; the
  // lookup waits until a value is read.
  return readBusinessCompany(value);
}
const readBusinessCompany = record(
  {
    company_id: id,
    name: string,
    type: string,
    status: string,
    published: boolean,
    displayed: boolean,
    events_count: numeric,
    preview_thumbnails: record({ square: string }),
    main_image_thumbnail: string,
    gallery: listField(record({ url: string })),
    checked_by_kivuro: boolean,
    summary_status: nullable(listField(string)),
    text_address: string,
    rating_avg: numeric,
    rating_count: numeric,
    children: listField(businessCompany),
  },
  { required: ['company_id'] },
);

export const readBusinessCompanyList = list(businessCompany);
export const readBusinessCompanyPage = listPage(businessCompany);
/**
 * `count` may still be absent here; `getCountBusinessCompanies` turns that into a failed load.
 */
export const readCompanyCount = answer({ count: numeric });

export const readPayment: Reader<Payment> = answer({
  payments: listField(record({ payment_url: string })),
});

import { del, get, patch, post } from '@/api/client';
import { believedBareList, believedList, MalformedAnswer } from '@/api/read';

import type { BusinessContacts } from '../actions';
import {
  readBusinessCompanyList,
  readBusinessCompanyPage,
  readBusinessUpdate,
  readCompanyCount,
  readPayment,
} from './records';

/** The record without its absent (null or undefined) fields: the backend gets only what applies. */
function present<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== null && v !== undefined),
  ) as Partial<T>;
}

export const updateBusinessProfile = async (data: BusinessContacts) =>
  readBusinessUpdate(await patch<unknown>('/business', { ...data }));

export const removeUserProfile = () => del('/user');

/** The business's companies, a bare list: an answer that is no list is a failed load, never no companies. */
export async function getUserCompanies(withDrafts?: unknown) {
  const body = await get<unknown>('/v2/companies/my', { withDrafts });
  return readBusinessCompanyList(believedBareList(body, '/v2/companies/my'));
}

/** A page of the business's companies; an answer without its list is a failed load, never an empty page. */
export const getBusinessCompanies = async (page: number, params?: Record<string, unknown>) =>
  readBusinessCompanyPage(
    believedList(
      await get<unknown>('/business/companies', { ...(params ?? {}), page }),
      '/business/companies',
    ),
  );

/** The count, or a `MalformedAnswer`: an answer without one must not read as a business without companies. */
export const getCountBusinessCompanies = async (params?: Record<string, unknown>) => {
  const read = readCompanyCount(await get<unknown>('/business/companies/count', { ...(params ?? {}) }));
  if (typeof read.count !== 'number') throw new MalformedAnswer('/business/companies/count');
  return read;
};

export const fetchPayment = async (
  plan_id: string | number,
  companies: unknown,
  promocode_id?: string | number | null,
) => readPayment(await post<unknown>('/v2/plan/buy', present({ plan_id, companies, promocode_id })));

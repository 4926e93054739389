import type { ListPage } from '@/store/companies/types';
import { createAction } from '@/store/createAction';

export type BlockFilter = Record<string, unknown>;

/** The system's type strings of one block slice's list actions, each given in full. */
export interface BlockListTypes<
  I extends string,
  F extends string,
  S extends string,
  E extends string,
  C extends string,
> {
  initial: I;
  fetch: F;
  success: S;
  failure: E;
  clearLastFetched: C;
}

/**
 * The list actions of a block slice whose items are `T`: company and offer blocks carry the same fields
 * under their own types. Called as `createBlockLists<Company>()({ initial: '@@companyblock/…', … })`.
 */
export function createBlockLists<T>() {
  return <I extends string, F extends string, S extends string, E extends string, C extends string>(
    types: BlockListTypes<I, F, S, E, C>,
  ) => ({
    /** A block shown for the first time (or reloaded): an empty list under its filter. */
    initial: createAction(
      types.initial,
      (code: string, filter?: BlockFilter, limit?: number, url?: string) => ({ code, filter, limit, url }),
    ),
    fetch: createAction(
      types.fetch,
      (code: string, page: number, filter?: BlockFilter, limit?: number, url?: string) => ({
        code,
        page,
        filter,
        limit,
        url,
      }),
    ),
    success: createAction(types.success, (code: string, data: ListPage<T>, limit?: number) => ({
      code,
      data,
      limit,
    })),
    failure: createAction(types.failure, (code: string, error: string) => ({ code, error })),
    clearLastFetched: createAction(types.clearLastFetched, (code: string) => ({ code })),
  });
}

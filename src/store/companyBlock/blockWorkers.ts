import type { Action } from 'redux';

import type { ListPage } from '@/store/companies/types';
import { userLocationText } from '@/store/companies/location';

import { requestWorker, typedCall, typedSelect, type TypedCreator } from '../workerHelpers';
import type { BlockFilter } from './blockLists';

interface BlockFetch extends Action {
  code: string;
  page: number;
  filter?: BlockFilter;
  limit?: number;
  url?: string;
}

/** The list creators a block's page worker puts (`createBlockLists`). */
interface BlockPageCreators<T> {
  fetch: TypedCreator<BlockFetch>;
  success: (code: string, data: ListPage<T>, limit?: number) => Action;
  failure: (code: string, error: string) => Action;
}

type BlockPageRequest<T> = (
  page: number,
  location: string,
  filter: BlockFilter | undefined,
  limit: number | undefined,
  url?: string,
) => Promise<ListPage<T>>;

/** The worker of one page of a block: asked for around the user's place, put into the block by its code. */
export function blockPageWorker<T>(lists: BlockPageCreators<T>, request: BlockPageRequest<T>) {
  return requestWorker(lists.fetch, {
    *run({ page, filter, limit, url }) {
      const location = yield* typedSelect(userLocationText);
      return yield* typedCall(request, page, location, filter, limit, url);
    },
    success: (answer, { code, limit }) => lists.success(code, answer, limit),
    failure: (message, { code }) => lists.failure(code, message),
  });
}

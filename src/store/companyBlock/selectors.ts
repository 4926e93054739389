import type { RootState } from '@/store/rootReducer';

import type { CompanyBlockEntry } from './reducer';

export const selectCompanyBlockEntry = (state: RootState, code: string): CompanyBlockEntry | undefined =>
  state.companyBlock[code];

/** The bookmark mark of a company as block `code` shows it, or undefined when the block does not list it. */
export function selectBookmarkMark(
  state: RootState,
  code: string,
  company_id: string | number,
): boolean | undefined {
  const item = selectCompanyBlockEntry(state, code)?.data?.find(
    (company) => company.company_id === company_id,
  );
  return item ? item.is_in_bookmarks === true : undefined;
}

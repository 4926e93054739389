import { answer, boolean, dataOf, listField, textId } from '@/api/read';
import { company, event } from '@/store/companies/records';

import type { BookmarkAnswer } from './actions';

/** `{ data: offers }`; an answer without its list never gets here (`fetchFavoriteList` refuses it). */
export const readFavoriteList = dataOf(listField(event));

/** The bare list of companies; anything but a list never gets here (`fetchBookmarkList` refuses it). */
export const readBookmarkList = listField(company);

export const readBookmarkAnswer: (value: unknown) => BookmarkAnswer = answer({
  company_id: textId,
  is_in_bookmarks: boolean,
  company,
});

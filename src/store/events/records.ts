import { dataOf, list } from '@/api/read';
import { event } from '@/store/companies/records';

/** `{ data: offer }`: the offer page. */
export const readEventAnswer = dataOf(event);

/** The business's own offers. */
export const readEventList = list(event);

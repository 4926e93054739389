import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import { setCompanyById, updateCompanyReviews } from '@/store/companies/actions';
import type { Company, Event } from '@/store/companies/types';
import { updateReviewsCompany } from '@/store/companyBlock/actions';
import { updateReviewsEvent } from '@/store/eventBlock/actions';
import { setEventById, updateReviewsListEvent } from '@/store/events/actions';
import type { RootState } from '@/store/rootReducer';
import type { ReviewsOwner } from '@/store/reviews/actions';
import type { ReviewCounters } from '@/store/reviews/records';
import '@/store/reviews/join';
import { selectReviews } from '@/store/reviews/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

const isLoaded = (record: { name?: unknown }) => record.name !== undefined && record.name !== '';
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The open offer record when the owner is that offer, else the open company record when it is that company. */
function ownedRecord(state: RootState, owner: ReviewsOwner | null) {
  if (!owner) return null;
  if (owner.event_id) {
    const event = state.events.currentEvent;
    return isLoaded(event) && same(event.event_id, owner.event_id) ? { kind: 'event' as const, event } : null;
  }
  const company = state.companies.currentCompany;
  return isLoaded(company) && same(company.company_id, owner.company_id)
    ? { kind: 'company' as const, company }
    : null;
}

/**
 * Keeps the store's copies of the company and the offer current: a review just sent becomes its record's
 * latest review, and the counters of every reviews page go into the record the page was fetched for (an
 * offer's counters never overwrite its company's) and into the feed blocks and lists that show it.
 */
export function useRecordSync({ event_id }: { event_id?: string }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { result, counters } = useAppSelector(selectReviews);

  useChangeAfterMount(result, (answer) => {
    if (!answer) return;
    const { resultFor } = store.getState().reviews;
    if (!resultFor) return;
    // An offer's block keeps its offer's latest review; a company's block its company's, offers' reviews included.
    const owner: ReviewsOwner = event_id ? resultFor : { company_id: resultFor.company_id };
    const target = ownedRecord(store.getState(), owner);
    if (target?.kind === 'event') {
      dispatch(setEventById([{ ...target.event, latestReview: answer.data }]));
    } else if (target?.kind === 'company') {
      dispatch(setCompanyById({ ...target.company, latestReview: answer.data } as Company));
    }
  });

  useChangeAfterMount(counters, (next: ReviewCounters) => {
    if (next.count === undefined && next.avg === undefined) return;
    const target = ownedRecord(store.getState(), store.getState().reviews.reviewsFor);
    const count = next.count ?? 0;
    const avg = next.avg ?? 0;
    const summary = { counters: { ...next }, rating_count: count, rating_avg: avg };
    if (target?.kind === 'event') {
      const id = target.event.event_id as string;
      dispatch(setEventById([{ ...(target.event as Event), ...summary } as Event]));
      dispatch(updateReviewsEvent(id, count, avg));
      dispatch(updateReviewsListEvent(id, count, avg));
    } else if (target?.kind === 'company') {
      const id = target.company.company_id as string;
      dispatch(setCompanyById({ ...target.company, ...summary } as Company));
      dispatch(updateReviewsCompany(id, count, avg));
      dispatch(updateCompanyReviews(id, count, avg));
    }
  });
}

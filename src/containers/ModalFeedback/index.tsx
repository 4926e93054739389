/*
 * Connects the review form to the store: it reads the state of the send from the reviews slice and
 * turns the form's callbacks into actions. The join module is imported for its side effect alone,
 * so that import must stay although no name is taken from it.
 */
import React, { useCallback } from 'react';

import '@/store/reviews/join';
import { destroySendReview, sendReview } from '@/store/reviews/actions';
import { selectReviews } from '@/store/reviews/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { ModalFeedbackView, type FormData, type ModalFeedbackProps } from './ModalFeedbackView';

export type { ModalFeedbackProps } from './ModalFeedbackView';

/** The full-screen form in which a signed-in user writes a star review with photos. */
export function ModalFeedback(props: ModalFeedbackProps) {
  const { company_id, event_id } = props;
  const dispatch = useAppDispatch();
  const { requestInProcess, error, result, sendProgress } = useAppSelector(selectReviews);
  // The ids come from the props and the rest from the draft; event_id stays undefined for a review
  // of the company itself.
  const onSend = useCallback(
    (form: FormData) =>
      dispatch(
        sendReview(company_id, event_id, form.rating, form.advantages, form.cons, form.comment, form.media),
      ),
    [dispatch, company_id, event_id],
  );
  // Clears the finished send from the store after the form has used its answer.
  const onSent = useCallback(() => dispatch(destroySendReview()), [dispatch]);
  return (
    <ModalFeedbackView
      {...props}
      requestInProcess={requestInProcess}
      sendProgress={sendProgress}
      error={error}
      result={result}
      onSend={onSend}
      onSent={onSent}
    />
  );
}

export default ModalFeedback;

import { RouteScreenStub } from '@/components/ScreenStub';

export interface ReviewCommentsParams {
  company_id?: unknown;
  event_id?: unknown;
  review_id?: unknown;
  [param: string]: unknown;
}

export function ReviewComments() {
  return (
    <RouteScreenStub
      title="Комментарии"
      testID="reviewComments"
      shownParams={['company_id', 'event_id', 'review_id']}
    />
  );
}

import { RouteScreenStub } from '@/components/ScreenStub';

export function ReviewComments() {
  return (
    <RouteScreenStub
      title="Комментарии"
      testID="reviewComments"
      shownParams={['company_id', 'event_id', 'review_id']}
    />
  );
}

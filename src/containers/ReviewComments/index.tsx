import { useRoute } from '@react-navigation/native';

import { ScreenStub } from '@/app/navigation/ScreenStub';

export interface ReviewCommentsParams {
  company_id?: unknown;
  event_id?: unknown;
  review_id?: unknown;
  [param: string]: unknown;
}

export function ReviewComments() {
  const params = (useRoute().params ?? {}) as ReviewCommentsParams;
  return (
    <ScreenStub
      title="Комментарии"
      testID="reviewComments"
      params={{ company_id: params.company_id, event_id: params.event_id, review_id: params.review_id }}
    />
  );
}

import { useRoute } from '@react-navigation/native';

import { ScreenStub } from '@/app/navigation/ScreenStub';

export interface FeedCategoryParams {
  isFair?: unknown;
  [param: string]: unknown;
}

export function FeedCategory() {
  const params = (useRoute().params ?? {}) as FeedCategoryParams;
  return <ScreenStub title="Категория" testID="feedCategory" params={{ isFair: params.isFair }} />;
}

import { RouteScreenStub } from '@/components/ScreenStub';

export interface FeedCategoryParams {
  isFair?: unknown;
  [param: string]: unknown;
}

export function FeedCategory() {
  return <RouteScreenStub title="Категория" testID="feedCategory" shownParams={['isFair']} />;
}

import { RouteScreenStub } from '@/components/ScreenStub';

export interface FeedSubCategoryParams {
  isFair?: unknown;
  grid?: unknown;
  [param: string]: unknown;
}

export function FeedSubCategory() {
  return <RouteScreenStub title="Подкатегория" testID="feedSubCategory" shownParams={['isFair', 'grid']} />;
}

import { RouteScreenStub } from '@/components/ScreenStub';

export function FeedSubCategory() {
  return <RouteScreenStub title="Подкатегория" testID="feedSubCategory" shownParams={['isFair', 'grid']} />;
}

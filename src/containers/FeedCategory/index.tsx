import { RouteScreenStub } from '@/components/ScreenStub';

export function FeedCategory() {
  return <RouteScreenStub title="Категория" testID="feedCategory" shownParams={['isFair']} />;
}

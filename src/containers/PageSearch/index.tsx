import { RouteScreenStub } from '@/components/ScreenStub';

export function PageSearch() {
  return <RouteScreenStub title="Поиск" testID="pageSearch" shownParams={['comesFromFeed']} />;
}

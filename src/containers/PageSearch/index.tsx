import { RouteScreenStub } from '@/components/ScreenStub';

export interface PageSearchParams {
  comesFromFeed?: unknown;
  [param: string]: unknown;
}

export function PageSearch() {
  return <RouteScreenStub title="Поиск" testID="pageSearch" shownParams={['comesFromFeed']} />;
}

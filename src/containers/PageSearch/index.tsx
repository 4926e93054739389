import { useRoute } from '@react-navigation/native';

import { ScreenStub } from '@/app/navigation/ScreenStub';

export interface PageSearchParams {
  comesFromFeed?: unknown;
  [param: string]: unknown;
}

export function PageSearch() {
  const params = (useRoute().params ?? {}) as PageSearchParams;
  return <ScreenStub title="Поиск" testID="pageSearch" params={{ comesFromFeed: params.comesFromFeed }} />;
}

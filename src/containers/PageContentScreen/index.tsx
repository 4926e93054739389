import { useRoute } from '@react-navigation/native';

import { ScreenStub } from '@/app/navigation/ScreenStub';

export interface PageContentScreenParams {
  code?: unknown;
  [param: string]: unknown;
}

export function PageContentScreen() {
  const params = (useRoute().params ?? {}) as PageContentScreenParams;
  return <ScreenStub title="Страница" testID="pageContentScreen" params={{ code: params.code }} />;
}

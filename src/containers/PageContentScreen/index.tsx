import { RouteScreenStub } from '@/components/ScreenStub';

export interface PageContentScreenParams {
  code?: unknown;
  [param: string]: unknown;
}

export function PageContentScreen() {
  return <RouteScreenStub title="Страница" testID="pageContentScreen" shownParams={['code']} />;
}

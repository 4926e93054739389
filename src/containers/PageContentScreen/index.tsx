import { RouteScreenStub } from '@/components/ScreenStub';

export function PageContentScreen() {
  return <RouteScreenStub title="Страница" testID="pageContentScreen" shownParams={['code']} />;
}

import { RouteScreenStub } from '@/components/ScreenStub';

export function PageDraw() {
  return <RouteScreenStub title="Розыгрыш" testID="pageDraw" shownParams={['code']} />;
}

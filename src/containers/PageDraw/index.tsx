import { RouteScreenStub } from '@/components/ScreenStub';

export interface PageDrawParams {
  code?: unknown;
  [param: string]: unknown;
}

export function PageDraw() {
  return <RouteScreenStub title="Розыгрыш" testID="pageDraw" shownParams={['code']} />;
}

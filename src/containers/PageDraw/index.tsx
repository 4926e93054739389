import { RouteScreenStub } from '@/app/navigation/ScreenStub';

export interface PageDrawParams {
  code?: unknown;
  [param: string]: unknown;
}

export function PageDraw() {
  return <RouteScreenStub title="Розыгрыш" testID="pageDraw" shownParams={['code']} />;
}

import { useRoute } from '@react-navigation/native';

import { ScreenStub } from '@/app/navigation/ScreenStub';

export interface PageDrawParams {
  code?: unknown;
  [param: string]: unknown;
}

export function PageDraw() {
  const params = (useRoute().params ?? {}) as PageDrawParams;
  return <ScreenStub title="Розыгрыш" testID="pageDraw" params={{ code: params.code }} />;
}

import { RouteScreenStub } from '@/components/ScreenStub';

export interface ChatModalParams {
  isBusinessPage?: unknown;
  [param: string]: unknown;
}

export function ChatModal() {
  return <RouteScreenStub title="Чат с Kivuro" testID="chatModal" shownParams={['isBusinessPage']} />;
}

import { RouteScreenStub } from '@/components/ScreenStub';

export function ChatModal() {
  return <RouteScreenStub title="Чат с Kivuro" testID="chatModal" shownParams={['isBusinessPage']} />;
}

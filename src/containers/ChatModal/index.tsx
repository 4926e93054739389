import { useRoute } from '@react-navigation/native';

import { ScreenStub } from '@/app/navigation/ScreenStub';

export interface ChatModalParams {
  isBusinessPage?: unknown;
  [param: string]: unknown;
}

export function ChatModal() {
  const params = (useRoute().params ?? {}) as ChatModalParams;
  return (
    <ScreenStub title="Чат с Kivuro" testID="chatModal" params={{ isBusinessPage: params.isBusinessPage }} />
  );
}

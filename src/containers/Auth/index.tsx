import { ScreenStub } from '@/components/ScreenStub';

export function Auth() {
  return <ScreenStub title="Вход" testID="login" />;
}

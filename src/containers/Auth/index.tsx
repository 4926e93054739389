import { ScreenStub } from '@/app/navigation/ScreenStub';

export function Auth() {
  return <ScreenStub title="Вход" testID="login" />;
}

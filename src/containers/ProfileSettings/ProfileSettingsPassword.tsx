import { ScreenStub } from '@/components/ScreenStub';

export function ProfileSettingsPassword() {
  return <ScreenStub title="Смена пароля" testID="profileSettingsPassword" />;
}

import { ScreenStub } from '@/app/navigation/ScreenStub';

export function ProfileSettingsProfile() {
  return <ScreenStub title="Мои данные" testID="profileSettingsProfile" />;
}

import { ScreenStub } from '@/components/ScreenStub';

export function ProfileSettingsProfile() {
  return <ScreenStub title="Мои данные" testID="profileSettingsProfile" />;
}

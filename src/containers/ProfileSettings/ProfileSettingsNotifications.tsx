import { ScreenStub } from '@/components/ScreenStub';

export function ProfileSettingsNotifications() {
  return <ScreenStub title="Настройки уведомлений" testID="profileSettingsNotifications" />;
}

import { ScreenStub } from '@/app/navigation/ScreenStub';

export function PageNotifications() {
  return <ScreenStub title="Уведомления" testID="pageNotifications" />;
}

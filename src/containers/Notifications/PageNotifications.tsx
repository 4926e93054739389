import { ScreenStub } from '@/components/ScreenStub';

export function PageNotifications() {
  return <ScreenStub title="Уведомления" testID="pageNotifications" />;
}

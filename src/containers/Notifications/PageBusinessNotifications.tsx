import { ScreenStub } from '@/app/navigation/ScreenStub';

export function PageBusinessNotifications() {
  return <ScreenStub title="Уведомления бизнеса" testID="pageBusinessNotifications" />;
}

import { ScreenStub } from '@/components/ScreenStub';

export function PageBusinessNotifications() {
  return <ScreenStub title="Уведомления бизнеса" testID="pageBusinessNotifications" />;
}

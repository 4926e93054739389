import { RouteScreenStub } from '@/components/ScreenStub';

/** The business's push-notification categories. */
export function BusinessSettingsNotifications() {
  return <RouteScreenStub title="Уведомления" testID="businessSettingsNotifications" shownParams={[]} />;
}

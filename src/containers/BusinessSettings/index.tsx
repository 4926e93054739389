import { RouteScreenStub } from '@/components/ScreenStub';

/** The business profile settings menu. */
export function BusinessSettings() {
  return <RouteScreenStub title="Настройки бизнес профиля" testID="businessSettings" shownParams={[]} />;
}

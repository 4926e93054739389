import { RouteScreenStub } from '@/components/ScreenStub';

/** The business's contact data. */
export function BusinessProfileSettingsProfile() {
  return <RouteScreenStub title="Контактные данные" testID="businessSettingsProfile" shownParams={[]} />;
}

import { ScreenStub } from '@/components/ScreenStub';

/** The profile tab menu. */
export function Profile() {
  return <ScreenStub title="Профиль" testID="profile" hideBack />;
}

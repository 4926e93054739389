import { ScreenStub } from '@/app/navigation/ScreenStub';

/** The profile tab menu. */
export function Profile() {
  return <ScreenStub title="Профиль" testID="profile" hideBack />;
}

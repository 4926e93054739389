import { ScreenStub } from '@/components/ScreenStub';

/** The first screen of the business side. */
export function BusinessHome() {
  return <ScreenStub title="Бизнес-профиль" testID="businessHome" hideBack />;
}

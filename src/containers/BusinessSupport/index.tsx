import { RouteScreenStub } from '@/components/ScreenStub';

/** The business-support banners. */
export function BusinessSupport() {
  return <RouteScreenStub title="Поддержка бизнеса" testID="businessSupport" shownParams={[]} />;
}

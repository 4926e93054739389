import { RouteScreenStub } from '@/components/ScreenStub';

/** The offers block of the analytics. */
export function Drawing() {
  return <RouteScreenStub title="Аналитика предложений" testID="analyticsEvent" shownParams={[]} />;
}

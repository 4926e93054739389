import { RouteScreenStub } from '@/components/ScreenStub';

/** The companies block of the analytics. */
export function AnalyticsCompany() {
  return <RouteScreenStub title="Аналитика компаний" testID="analyticsCompany" shownParams={[]} />;
}

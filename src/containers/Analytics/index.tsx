import { RouteScreenStub } from '@/components/ScreenStub';

/** The analytics overview. */
export function Home() {
  return <RouteScreenStub title="Аналитический отчет" testID="analyticsHome" shownParams={[]} />;
}

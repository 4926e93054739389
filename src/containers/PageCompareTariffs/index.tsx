import { RouteScreenStub } from '@/components/ScreenStub';

/** The free and the paid placement side by side. */
export function PageCompareTariffs() {
  return <RouteScreenStub title="Сравнение тарифов" testID="pageCompareTariffs" shownParams={[]} />;
}

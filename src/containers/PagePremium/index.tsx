import { RouteScreenStub } from '@/components/ScreenStub';

/** The information page of the paid placement. */
export function PagePremium() {
  return <RouteScreenStub title="Премиум статус" testID="pagePremium" shownParams={[]} />;
}

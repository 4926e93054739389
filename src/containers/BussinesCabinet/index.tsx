import { RouteScreenStub } from '@/components/ScreenStub';

/** The business cabinet: the menu of the business side. */
export function BussinesCabinet() {
  return <RouteScreenStub title="Кабинет" testID="businessCabinet" shownParams={[]} hideBack />;
}

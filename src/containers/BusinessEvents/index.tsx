import { RouteScreenStub } from '@/components/ScreenStub';

/** The business's offers in two tabs, active and inactive. */
export function BusinessEvents() {
  return <RouteScreenStub title="Предложения" testID="businessEvents" shownParams={['tab']} hideBack />;
}

import { RouteScreenStub } from '@/components/ScreenStub';

/** One offer's menu: publish, withdraw, delete, edit. */
export function EventsEditMenu() {
  return <RouteScreenStub title="Предложение" testID="eventEditMenu" shownParams={['id', 'name']} />;
}

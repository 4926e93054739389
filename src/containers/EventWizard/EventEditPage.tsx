import { RouteScreenStub } from '@/components/ScreenStub';

/** The offer wizard opened on one step. */
export function EventEditPage() {
  return (
    <RouteScreenStub title="Редактирование" testID="eventEditPage" shownParams={['event_id', 'editPage']} />
  );
}

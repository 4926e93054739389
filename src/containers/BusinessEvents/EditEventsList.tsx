import { RouteScreenStub } from '@/components/ScreenStub';

/** One company's offers. */
export function EditEventsList() {
  return (
    <RouteScreenStub title="Предложения компании" testID="editEventsList" shownParams={['id', 'name']} />
  );
}

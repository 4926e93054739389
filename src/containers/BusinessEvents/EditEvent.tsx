import { RouteScreenStub } from '@/components/ScreenStub';

/** One offer's sections, each opening the offer wizard on its step. */
export function EditEvent() {
  return (
    <RouteScreenStub title="Редактировать предложение" testID="editEvent" shownParams={['id', 'step']} />
  );
}

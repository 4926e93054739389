import { RouteScreenStub } from '@/components/ScreenStub';

/** The offer wizard in create mode. */
export function EventCreatePage() {
  return (
    <RouteScreenStub
      title="Новое предложение"
      testID="eventCreatePage"
      shownParams={['type', 'company_id']}
    />
  );
}

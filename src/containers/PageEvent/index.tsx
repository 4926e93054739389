import { RouteScreenStub } from '@/components/ScreenStub';

export function PageEvent() {
  return (
    <RouteScreenStub
      title="Страница предложения"
      testID="pageEvent"
      shownParams={['id', 'eventId', 'companyId']}
    />
  );
}

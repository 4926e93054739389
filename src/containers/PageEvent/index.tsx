import { RouteScreenStub } from '@/components/ScreenStub';

export interface PageEventParams {
  id?: unknown;
  eventId?: unknown;
  companyId?: unknown;
  [param: string]: unknown;
}

export function PageEvent() {
  return (
    <RouteScreenStub
      title="Страница предложения"
      testID="pageEvent"
      shownParams={['id', 'eventId', 'companyId']}
    />
  );
}

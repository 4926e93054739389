import { useRoute } from '@react-navigation/native';

import { ScreenStub } from '@/app/navigation/ScreenStub';

export interface PageEventParams {
  id?: unknown;
  eventId?: unknown;
  companyId?: unknown;
  [param: string]: unknown;
}

export function PageEvent() {
  const params = (useRoute().params ?? {}) as PageEventParams;
  return (
    <ScreenStub
      title="Страница предложения"
      testID="pageEvent"
      params={{ id: params.id, eventId: params.eventId, companyId: params.companyId }}
    />
  );
}

import { RouteScreenStub } from '@/components/ScreenStub';

/** The payment success screen. */
export function BusinessPayComplete() {
  return <RouteScreenStub title="Оплата прошла успешно" testID="businessPayComplete" shownParams={[]} />;
}

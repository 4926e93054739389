import { ScreenStub } from '@/app/navigation/ScreenStub';

export function BusinessForm() {
  return <ScreenStub title="Контакты бизнеса" testID="businessForm" />;
}

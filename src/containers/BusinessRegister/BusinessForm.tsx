import { ScreenStub } from '@/components/ScreenStub';

export function BusinessForm() {
  return <ScreenStub title="Контакты бизнеса" testID="businessForm" />;
}

import { ScreenStub } from '@/components/ScreenStub';

export function BusinessComplete() {
  return <ScreenStub title="Бизнес-профиль создан" testID="businessComplete" />;
}

import { ScreenStub } from '@/app/navigation/ScreenStub';

export function BusinessComplete() {
  return <ScreenStub title="Бизнес-профиль создан" testID="businessComplete" />;
}

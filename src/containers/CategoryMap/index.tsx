import { ScreenStub } from '@/app/navigation/ScreenStub';

export function CategoryMap() {
  return <ScreenStub title="Карта категории" testID="categoryMap" />;
}

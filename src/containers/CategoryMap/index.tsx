import { ScreenStub } from '@/components/ScreenStub';

export function CategoryMap() {
  return <ScreenStub title="Карта категории" testID="categoryMap" />;
}

import { ScreenStub } from '@/components/ScreenStub';

export function MapFilter() {
  return <ScreenStub title="Фильтры" testID="filter" />;
}

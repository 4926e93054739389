import { ScreenStub } from '@/app/navigation/ScreenStub';

export function MapFilter() {
  return <ScreenStub title="Фильтры" testID="filter" />;
}

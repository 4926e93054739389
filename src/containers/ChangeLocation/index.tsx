import { ScreenStub } from '@/components/ScreenStub';

/** The location picker. */
export function ChangeLocation() {
  return <ScreenStub title="Выбор адреса" testID="changeLocation" />;
}

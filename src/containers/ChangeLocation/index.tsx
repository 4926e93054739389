import { ScreenStub } from '@/app/navigation/ScreenStub';

/** The location picker. */
export function ChangeLocation() {
  return <ScreenStub title="Выбор адреса" testID="changeLocation" />;
}

import { ScreenStub } from '@/app/navigation/ScreenStub';

/** The map tab. */
export function Map() {
  return <ScreenStub title="Карта" testID="map" hideBack />;
}

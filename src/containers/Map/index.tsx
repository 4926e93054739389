import { ScreenStub } from '@/components/ScreenStub';

/** The map tab. */
export function Map() {
  return <ScreenStub title="Карта" testID="map" hideBack />;
}

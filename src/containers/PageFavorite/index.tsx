import { ScreenStub } from '@/components/ScreenStub';

export function PageFavorite() {
  return <ScreenStub title="Избранное" testID="pageFavorite" />;
}

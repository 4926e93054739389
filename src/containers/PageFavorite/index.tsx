import { ScreenStub } from '@/app/navigation/ScreenStub';

export function PageFavorite() {
  return <ScreenStub title="Избранное" testID="pageFavorite" />;
}

import { ScreenStub } from '@/components/ScreenStub';

export function PageMediaGallery() {
  return <ScreenStub title="Фото и видео" testID="pageMediaGallery" />;
}

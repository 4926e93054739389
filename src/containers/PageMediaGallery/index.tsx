import { ScreenStub } from '@/app/navigation/ScreenStub';

export function PageMediaGallery() {
  return <ScreenStub title="Фото и видео" testID="pageMediaGallery" />;
}

import { ScreenStub } from '@/app/navigation/ScreenStub';

export function PageGalleryCategory() {
  return <ScreenStub title="Галерея" testID="pageGalleryCategory" />;
}

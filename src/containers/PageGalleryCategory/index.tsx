import { ScreenStub } from '@/components/ScreenStub';

export function PageGalleryCategory() {
  return <ScreenStub title="Галерея" testID="pageGalleryCategory" />;
}

import { ScreenStub } from '@/components/ScreenStub';

export function PageBookmarks() {
  return <ScreenStub title="Закладки" testID="pageBookmarks" />;
}

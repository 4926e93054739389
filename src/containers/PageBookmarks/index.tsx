import { ScreenStub } from '@/app/navigation/ScreenStub';

export function PageBookmarks() {
  return <ScreenStub title="Закладки" testID="pageBookmarks" />;
}

import { ScreenStub } from '@/app/navigation/ScreenStub';

export function PageReviews() {
  return <ScreenStub title="Отзывы" testID="pageReviews" />;
}

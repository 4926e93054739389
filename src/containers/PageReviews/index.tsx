import { ScreenStub } from '@/components/ScreenStub';

export function PageReviews() {
  return <ScreenStub title="Отзывы" testID="pageReviews" />;
}

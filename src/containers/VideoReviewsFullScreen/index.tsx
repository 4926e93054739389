import { ScreenStub } from '@/components/ScreenStub';

export function VideoReviewsFullScreen() {
  return <ScreenStub title="Видеоотзывы" testID="videoReviewsFullScreen" />;
}

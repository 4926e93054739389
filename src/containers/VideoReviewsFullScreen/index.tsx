import { ScreenStub } from '@/app/navigation/ScreenStub';

export function VideoReviewsFullScreen() {
  return <ScreenStub title="Видеоотзывы" testID="videoReviewsFullScreen" />;
}

import { ScreenStub } from '@/app/navigation/ScreenStub';

/** Stands in for the home feed until the feed screen is part of the app. */
export function FeedPlaceholder() {
  return <ScreenStub title="Главная" testID="feed" hideBack />;
}

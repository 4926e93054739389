import { ScreenStub } from '@/app/navigation/ScreenStub';

/** Stands in for the full-screen image viewer until it is part of the app. */
export function MyModal() {
  return <ScreenStub title="Просмотр фото" testID="myModal" />;
}

import { ScreenStub } from '@/app/navigation/ScreenStub';

export function PageFAQ() {
  return <ScreenStub title="Вопросы и ответы" testID="pageFAQ" />;
}

import { ScreenStub } from '@/components/ScreenStub';

export function PageFAQ() {
  return <ScreenStub title="Вопросы и ответы" testID="pageFAQ" />;
}

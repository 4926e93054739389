import { ScreenStub } from '@/components/ScreenStub';

export function PageEventList() {
  return <ScreenStub title="Предложения компании" testID="pageEventList" />;
}

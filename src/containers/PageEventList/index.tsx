import { ScreenStub } from '@/app/navigation/ScreenStub';

export function PageEventList() {
  return <ScreenStub title="Предложения компании" testID="pageEventList" />;
}

import { ScreenStub } from '@/app/navigation/ScreenStub';

export function PageRuleSuccess() {
  return <ScreenStub title="Главное правило успеха!" testID="pageRuleSuccess" />;
}

import { ScreenStub } from '@/components/ScreenStub';

export function PageRuleSuccess() {
  return <ScreenStub title="Главное правило успеха!" testID="pageRuleSuccess" />;
}

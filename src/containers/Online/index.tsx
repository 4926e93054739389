import { ScreenStub } from '@/components/ScreenStub';

/** The "Онлайн" tab. */
export function StackOnline() {
  return <ScreenStub title="Онлайн" testID="online" hideBack />;
}

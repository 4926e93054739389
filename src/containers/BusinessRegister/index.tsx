import { ScreenStub } from '@/components/ScreenStub';

export function BussinesRegister() {
  return <ScreenStub title="Регистрация бизнеса" testID="businessRegister" />;
}

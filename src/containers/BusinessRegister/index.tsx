import { ScreenStub } from '@/app/navigation/ScreenStub';

export function BussinesRegister() {
  return <ScreenStub title="Регистрация бизнеса" testID="businessRegister" />;
}

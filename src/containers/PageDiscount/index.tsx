import { ScreenStub } from '@/app/navigation/ScreenStub';

export function PageDiscount() {
  return <ScreenStub title="Купон на скидку" testID="pageDiscount" />;
}

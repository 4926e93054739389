import { ScreenStub } from '@/components/ScreenStub';

export function PageDiscount() {
  return <ScreenStub title="Купон на скидку" testID="pageDiscount" />;
}

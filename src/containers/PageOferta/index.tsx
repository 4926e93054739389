import { ScreenStub } from '@/components/ScreenStub';

export function PageOferta() {
  return <ScreenStub title="Оферта и политика конфиденциальности" testID="pageOferta" />;
}

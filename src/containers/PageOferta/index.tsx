import { ScreenStub } from '@/app/navigation/ScreenStub';

export function PageOferta() {
  return <ScreenStub title="Оферта и политика конфиденциальности" testID="pageOferta" />;
}

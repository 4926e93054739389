import { ScreenStub } from '@/components/ScreenStub';

export function PageContact() {
  return <ScreenStub title="Связаться с Kivuro" testID="pageContact" />;
}

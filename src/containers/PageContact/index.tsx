import { ScreenStub } from '@/app/navigation/ScreenStub';

export function PageContact() {
  return <ScreenStub title="Связаться с Kivuro" testID="pageContact" />;
}

import { ScreenStub } from '@/components/ScreenStub';

/** The business's own companies. */
export function BussinesCompany() {
  return <ScreenStub title="Мои компании" testID="businessCompanies" hideBack />;
}

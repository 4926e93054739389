import { RouteScreenStub } from '@/components/ScreenStub';

/** One company's sections, each opening the company wizard on its step. */
export function EditCard() {
  return <RouteScreenStub title="Редактировать компанию" testID="editCompany" shownParams={['id', 'step']} />;
}

import { RouteScreenStub } from '@/components/ScreenStub';

/** The company wizard opened on one step. */
export function EditPage() {
  return <RouteScreenStub title="Редактирование" testID="editPage" shownParams={['id', 'editPage']} />;
}

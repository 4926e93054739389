import { RouteScreenStub } from '@/components/ScreenStub';

/** The branches a change applies to, before the wizard's step. */
export function EditGroup() {
  return <RouteScreenStub title="Применить к филиалам" testID="editGroup" shownParams={['id', 'editPage']} />;
}

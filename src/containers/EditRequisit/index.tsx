import { RouteScreenStub } from '@/components/ScreenStub';

/** The business's requisites. */
export function EditRequisit() {
  return <RouteScreenStub title="Реквизиты" testID="editRequisit" shownParams={[]} />;
}

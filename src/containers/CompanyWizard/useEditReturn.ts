import { useRef } from 'react';

import { useChangeAfterMount } from '@/components/hooks/useChangeAfterMount';
import type { WizardCompany } from '@/store/companyWizard/records';

/**
 * Edit mode goes back once its save has changed the record: the step marks its send, and the next change of
 * the stored company while the mark is set clears it and leaves. Returns the marking function.
 */
export function useEditReturn(isEdit: boolean, company: WizardCompany, leave: () => void): () => void {
  const sent = useRef(false);
  useChangeAfterMount(company, () => {
    if (!sent.current) return;
    sent.current = false;
    if (isEdit) leave();
  });
  return () => {
    sent.current = true;
  };
}

/*
 * Joins the section list's state hook to the view that draws it. The hook loads the company and
 * builds the rows, and this component passes them on as props and adds the back and preview
 * routes. A row press returns to the hook, which either raises the address modal mounted here as a
 * child or navigates to the wizard step.
 */
import React from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { WizardErrorHost } from '@/containers/CompanyEditMenu/WizardErrorHost';
import { useAppNavigation } from '@/core/screenHooks';

import { EditAddress } from './EditAddress';
import { EditCardView } from './EditCardView';
import { useEditCard } from './useEditCard';

/** One company's sections, each opening the company wizard on its step. */
export function EditCard() {
  const navigation = useAppNavigation();
  const card = useEditCard();
  const { params, id } = card;
  return (
    <EditCardView
      name={typeof params.name === 'string' ? params.name : ''}
      draft={params.status === 'draft'}
      rows={card.rows}
      showMarks={card.loaded && !card.busy}
      busy={card.busy}
      onBack={() =>
        navigation.canGoBack()
          ? navigation.goBack()
          : navigation.navigate('MainTabs', undefined, RETURN_TO_OPEN)
      }
      onPreview={() => navigation.navigate('PageCompany', { companyId: id ?? '', hideReviews: true })}
      onOpen={card.open}
    >
      <EditAddress modal={card.addressOpen} close={card.closeAddress} />
      <WizardErrorHost testID="editCompany.error" />
    </EditCardView>
  );
}

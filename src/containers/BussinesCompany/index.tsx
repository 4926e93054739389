/*
 * Connects the companies list to the store and to navigation. `useCompanyPages` loads the pages
 * into the store, the selector reads the list back from there, and the view gets both with the
 * handlers. The two explanation sheets are created here and handed to the view as `dialogs`, while
 * their open flags stay in this component.
 */
import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/core/screenHooks';
import '@/store/companyWizard/join';
import { destroy } from '@/store/companyWizard/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import type { BusinessCompany } from '@/store/user/types';

import { BussinesCompanyView } from './BussinesCompanyView';
import { RenderModalHaveCompany, RenderModalInfo } from './components/infoDialogs';
import { useCompanyPages } from './useCompanyPages';

/**
 * Kept outside the component so the selector is the same function on every render.
 */
const selectCompanies = (state: RootState) => state.user.businessCompanies;

/** The business's own companies, drafts included: each opens its menu, "+" starts a new one. */
export function BussinesCompany() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const companies = useAppSelector(selectCompanies);
  const pages = useCompanyPages();
  // Two flags for one "Подробнее" button: with at least one company in the store it opens the
  // offers sheet, with none the company sheet.
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  const [isOfferInfoOpen, setIsOfferInfoOpen] = useState(false);

  // Memoized so that memoized cards receiving it are not redrawn with each render of the screen.
  const openCompany = useCallback(
    (company: BusinessCompany) => {
      // A draft opens on an empty wizard, so nothing of another company shows in it.
      if (company.status === 'draft') dispatch(destroy());
      navigation.navigate('CompanyEditMenu', {
        type: company.type,
        id: company.company_id,
        name: company.name,
        published: company.published,
        status: company.status,
        countEvents: company.events_count,
      });
    },
    [dispatch, navigation],
  );

  const addCompany = () => {
    // Empties the wizard before its first page opens, so a new company does not start from values
    // left by an earlier one.
    dispatch(destroy());
    navigation.navigate('CompanyCreate', {
      screen: 'CompanyCreatePage',
      params: { type: null, home: false },
    });
  };

  return (
    <BussinesCompanyView
      companies={companies}
      isFetching={pages.isFetching}
      isFetchingMore={pages.isFetchingMore}
      failedPage={pages.failedPage}
      onEndReached={pages.loadMore}
      onRefresh={pages.refresh}
      onRetry={pages.retry}
      onCompanySelected={openCompany}
      onAddPressed={addCompany}
      onInfoPressed={() => (companies.length > 0 ? setIsOfferInfoOpen(true) : setIsInfoOpen(true))}
      dialogs={
        <>
          <RenderModalInfo modal={isInfoOpen} hide={() => setIsInfoOpen(false)} />
          <RenderModalHaveCompany
            modal={isOfferInfoOpen}
            hide={(toOffers) => {
              // The sheet is closed before moving on; otherwise its flag would stay set and the
              // modal would still be open over the offers.
              setIsOfferInfoOpen(false);
              if (toOffers) navigation.navigate('StackEvents');
            }}
          />
        </>
      }
    />
  );
}

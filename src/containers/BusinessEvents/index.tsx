/*
 * Connects the offers screen to its data and passes everything to a view that does the drawing.
 * The paging hook supplies lists, counters and the actions for loading, refreshing and retrying;
 * the store supplies the company count; offersBody combines them into what the screen's body
 * shows. The two dialogs are opened by flags kept here and handed to the view as ready elements.
 */
import { useMemo, useState } from 'react';

import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { BusinessEventsView } from './BusinessEventsView';
import { OfferErrorHost } from './components/OfferErrorHost';
import { RenderModal } from './components/RenderModal';
import { RenderModalInfo } from './components/RenderModalInfo';
import { hasDrafts, offersBody } from './tabRules';
import { useBusinessEventPages } from './useBusinessEventPages';

/**
 * The selectors read one field apiece, so changes elsewhere in the store don't redraw the screen.
 */
const selectCount = (state: RootState) => state.user.countBusinessCompanies;
const selectCountKnown = (state: RootState) => state.user.isCountBusinessCompaniesKnown;

/** The business's offers of all its companies in two tabs, active and inactive. */
export function BusinessEvents() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'BussinesEvents'>();
  // The route's tab parameter goes to the hook, which also owns the selected index from then on.
  const pages = useBusinessEventPages(params.tab);
  const companyCount = useAppSelector(selectCount);
  // Passed along with the count so that offersBody can tell a count still unknown from a real
  // zero.
  const isCountKnown = useAppSelector(selectCountKnown);
  const [isChooserOpen, setIsChooserOpen] = useState(false);
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  const { lists, isFetching } = pages.lists;

  // The rule gets list lengths, not the offers themselves, along with the loading and failure
  // state.
  const body = offersBody({
    isFetching,
    counts: { active: lists.active.length, inactive: lists.inactive.length },
    isCountKnown,
    companyCount,
    failedPage: pages.failedPage,
  });
  // Searched again just when the inactive list is a new array, not when a dialog opens or closes.
  const drafts = useMemo(() => hasDrafts(lists.inactive), [lists.inactive]);

  return (
    <BusinessEventsView
      body={body}
      lists={lists}
      isFetching={isFetching}
      counters={pages.counters}
      failedPage={pages.failedPage}
      hasDrafts={drafts}
      index={pages.index}
      onIndexChange={pages.setIndex}
      onEndReached={pages.loadMore}
      onRefresh={pages.refresh}
      onRetry={pages.retry}
      onRetryAll={pages.retryAll}
      onHelp={() => setIsHelpOpen(true)}
      onAdd={() => setIsChooserOpen(true)}
      onCreateCompany={() => navigation.navigate('StackCompany')}
      dialogs={
        <>
          <RenderModal modal={isChooserOpen} close={() => setIsChooserOpen(false)} />
          <RenderModalInfo
            visible={isHelpOpen}
            onClose={() => setIsHelpOpen(false)}
            onKnowledgeBase={() => {
              // The flag is local state that navigation doesn't reset, so without this the help
              // could still be open on return.
              setIsHelpOpen(false);
              navigation.navigate('BusinessSupport');
            }}
          />
          <OfferErrorHost testID="businessEvents.errorDialog" />
        </>
      }
    />
  );
}

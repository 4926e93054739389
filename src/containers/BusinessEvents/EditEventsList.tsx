/*
 * Connects the list view to one company's offers. The route's id passes a check, feeds the offers
 * hook, and the loaded list is split into tabs and scanned for drafts. Local state holds only the
 * open tab and whether the kind chooser is open.
 */
import { useMemo, useState } from 'react';

import { businessId } from '@/core/businessParams';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';

import { OfferErrorHost } from './components/OfferErrorHost';
import { RenderModal } from './components/RenderModal';
import { EditEventsListView } from './EditEventsListView';
import { hasDrafts, splitCompanyOffers } from './tabRules';
import { useCompanyOffers } from './useCompanyOffers';

/** One company's offers in two tabs; "+" starts a new offer for this company. */
export function EditEventsList() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EditEventsList'>();
  // An id that fails the check, such as "41?x=1", leads to no request; a null result is passed to
  // the chooser as undefined.
  const id = businessId(params.id);
  const offers = useCompanyOffers(id);
  const [index, setIndex] = useState(0);
  const [isChooserOpen, setIsChooserOpen] = useState(false);
  // Both derived values depend on the list alone, so switching tabs or opening the chooser does
  // not compute them again.
  const tabs = useMemo(() => splitCompanyOffers(offers.eventList), [offers.eventList]);
  const drafts = useMemo(() => hasDrafts(offers.eventList), [offers.eventList]);

  // An offer held by the wizard (one just made, or one its menu loaded) lives in the inactive tab at first.
  const heldId = offers.event.event_id;
  // Starts at the current value, so an offer already held when the screen mounts does not move the
  // tab.
  const [seenHeldId, setSeenHeldId] = useState(heldId);
  // State is set during render, which React allows when a condition ends it: the next pass finds
  // both ids equal. Going from undefined to 7001 opens tab 1, while going from 7001 back to
  // undefined only records the change and leaves the tab alone.
  if (heldId !== seenHeldId) {
    setSeenHeldId(heldId);
    if (heldId !== undefined && heldId !== null) setIndex(1);
  }

  return (
    <EditEventsListView
      name={typeof params.name === 'string' ? params.name : ''}
      tabs={tabs}
      hasDrafts={drafts}
      isRefreshing={offers.listInProcess}
      failed={offers.failed}
      index={index}
      onIndexChange={setIndex}
      onRefresh={offers.refresh}
      onBack={() => navigation.goBack()}
      onAdd={() => setIsChooserOpen(true)}
      dialogs={
        <>
          <RenderModal
            modal={isChooserOpen}
            close={() => setIsChooserOpen(false)}
            companyId={id ?? undefined}
            isBack
          />
          <OfferErrorHost testID="editEventsList.errorDialog" />
        </>
      }
    />
  );
}

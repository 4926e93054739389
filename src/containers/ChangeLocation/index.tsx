/*
 * Connects the place screen to the store, the navigation and the search hook, and hands the view
 * everything it draws. A place reaches save either from the search hook's choice or directly from
 * the map; saveLocation then does the writes and calls leave as its last step. Map visibility and
 * the saving flag live here, because route params and navigation affect them.
 */
import { useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';

import { navigationRef } from '@/core/navigationRef';
import { useHandoff } from '@/core/routeHandoff';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import type { UserLocation } from '@/core/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { ChangeLocationView } from './ChangeLocationView';
import { saveLocation, shownPreviousAddresses } from './saveLocation';
import { useLocationSearch } from './useLocationSearch';

const selectUser = (state: RootState) => state.user;
const selectPromptShown = (state: RootState) => state.application.isShowModalChangeLocation;

/** Where the user sets the place the consumer side works with: search, device position, map or history. */
export function ChangeLocation() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'changeLocation'>();
  // The feed's reload, when the feed opened this screen; it goes with this screen.
  const refreshFeed = useHandoff(params.handleRefreshFeed);
  const { userLocation, serverUserLocation, profile } = useAppSelector(selectUser);
  const isPromptShown = useAppSelector(selectPromptShown);
  const search = useLocationSearch();

  const [isSaving, setSaving] = useState(false);
  // Doubles the isSaving state because a ref changes at once: two taps before the next draw would
  // both still read isSaving as false.
  const saving = useRef(false);
  const [isMapShown, setMapShown] = useState(false);

  // Params that come to hold `openMap` show the map (adjusted while drawing, as React recommends).
  const routeParams = useRoute().params;
  // Starts as null, a value route params do not take (they are an object or undefined), so the
  // first draw counts as a change and openMap works right away. Comparison is by identity: closing
  // the map does not reopen it, but a new params object with openMap does.
  const [seenParams, setSeenParams] = useState<object | undefined | null>(null);
  if (seenParams !== routeParams) {
    setSeenParams(routeParams);
    if (params.openMap === true) setMapShown(true);
  }

  // Goes back when the opener asked for it or when the consumer tabs are at the root of this
  // stack; otherwise the whole history is replaced, so back cannot return here.
  const leave = () => {
    const first = navigation.getState()?.routes[0]?.name;
    if (params.goBack === true || first === 'ParentProfile') {
      navigation.goBack();
    } else if (navigationRef.isReady()) {
      // From the onboarding stack, which has no consumer tabs, this ends onboarding in them.
      navigationRef.reset({ index: 0, routes: [{ name: 'ParentProfile', params: { fade: true } }] });
    }
  };

  const save = (list: UserLocation[]) => {
    // An empty list returns before the flag is set, so a later save can still start.
    if (saving.current || !list.length) return;
    saving.current = true;
    setSaving(true);
    void saveLocation(list, {
      dispatch,
      isPromptShown,
      profile,
      refreshFeed: params.handleRefreshFeed ? (refreshFeed ?? null) : undefined,
      leave,
    });
  };

  // The first press with a chosen place undoes the choice and empties the search; the next one
  // leaves the screen.
  const onBack = () => {
    if (search.choice) search.clearSearch();
    else navigation.goBack();
  };

  // When the params asked for the map, closing it also leaves this screen, since the user came for
  // the map and not for the search.
  const onCloseMap = () => {
    if (params.openMap === true) navigation.goBack();
    setMapShown(false);
  };

  return (
    <ChangeLocationView
      searchText={search.searchText}
      rows={search.rows}
      hasResults={search.hasResults}
      hasChoice={!!search.choice}
      pinned={userLocation}
      previous={shownPreviousAddresses(search.stored, userLocation)}
      origin={search.origin}
      isSaving={isSaving}
      isMapShown={isMapShown}
      mapStart={serverUserLocation}
      onBack={onBack}
      onSearch={search.onSearch}
      onClearSearch={search.clearSearch}
      onChooseResult={search.chooseResult}
      onChoosePrevious={search.choosePrevious}
      onMyLocation={search.onMyLocation}
      onShowMap={() => setMapShown(true)}
      onClearHistory={search.onClearHistory}
      onSaveChoice={() => search.choice && save(search.choice)}
      onSaveFromMap={save}
      onCloseMap={onCloseMap}
    />
  );
}

import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { Navigate } from '@/core/routes';
import { setAlert } from '@/store/alert/actions';
import type { Company } from '@/store/companies/types';
import { fetchToggleBookmark } from '@/store/favorites/thunks';
import type { RootState } from '@/store/rootReducer';

import { ContentView } from './ContentView';
import { loadSheetCompanies } from './loadCompanies';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface ContentProps {
  companyIds: readonly (string | number)[];
  navigate: Navigate;
  /** The list's highest height; it scrolls only when more than two companies are listed. */
  maxHeight: number;
  /** Room under the last card (the tab bar's height). */
  footerHeight: number;
}

const selectProfile = (state: RootState) => state.user.profile;
const selectUserLocation = (state: RootState) => state.user.userLocation;

/**
 * The sheet's cards: placeholders while the companies load, then one card per company. Every new list of ids
 * (also the same ids again, after a second tap on a pin) loads afresh; only the latest load fills the cards.
 */
export function Content({ companyIds, navigate, maxHeight, footerHeight }: ContentProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const userLocation = useAppSelector(selectUserLocation);
  // The map stays under the screens it opens; there the prompt is theirs to show, not a second one.
  const isFocused = useIsFocused();
  // The cards of the list they were loaded for; a newer list shows placeholders until its own load ends.
  const [loaded, setLoaded] = useState<{ ids: ContentProps['companyIds']; data: Company[] } | null>(null);
  const fetchingCompanyData = loaded?.ids !== companyIds;
  const companyData = fetchingCompanyData ? [] : loaded.data;
  const locationRef = useRef(userLocation);
  useEffect(() => {
    locationRef.current = userLocation;
  }, [userLocation]);

  useEffect(() => {
    let isCurrent = true;
    loadSheetCompanies(companyIds, locationRef.current).then((data) => {
      if (isCurrent) setLoaded({ ids: companyIds, data });
    });
    // A list that was replaced, or a sheet that is gone, fills nothing.
    return () => {
      isCurrent = false;
    };
  }, [companyIds]);

  const flip = useCallback(
    (companyId: string, change: (company: Company) => Company) =>
      setLoaded(
        (current) =>
          current && {
            ...current,
            data: current.data.map((item) => (item.company_id === companyId ? change(item) : item)),
          },
      ),
    [],
  );

  const onToggleBookmark = useCallback(
    (company: Company) => {
      if (!profile) {
        dispatch(setAlert(true));
        return;
      }
      const isSaved = company.is_in_bookmarks === true;
      dispatch(fetchToggleBookmark(company, isSaved));
      flip(company.company_id, (item) => ({ ...item, is_in_bookmarks: !isSaved }));
    },
    [dispatch, flip, profile],
  );

  const onFavoriteToggled = useCallback(
    (companyId: string, eventId: string) =>
      flip(companyId, (item) => ({
        ...item,
        events: (item.events ?? []).map((event) =>
          event.event_id === eventId ? { ...event, is_in_favorites: !event.is_in_favorites } : event,
        ),
      })),
    [flip],
  );

  const onOpen = useCallback((companyId: string) => navigate('PageCompany', { companyId }), [navigate]);

  return (
    <ContentView
      items={fetchingCompanyData ? companyIds.map(String) : companyData}
      isScrollable={companyIds.length > 2}
      maxHeight={maxHeight}
      footerHeight={footerHeight}
      isPromptShown={isFocused}
      onOpen={onOpen}
      onToggleBookmark={onToggleBookmark}
      onFavoriteToggled={onFavoriteToggled}
    />
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Keyboard } from 'react-native';

import { deviceStorage, StorageKeys } from '@/core/deviceStorage';
import type { UserLocation } from '@/core/types';
import { location, type PositionCoords } from '@/platform/location';
import { geoCoder, geoCoderString, getPosition } from '@/store/map/geocoder';

import { readLastAddresses } from './saveLocation';

export type Row = { entry: UserLocation; kind: 'choice' | 'result' };

export type MyLocationOutcome = 'chosen' | 'not-found' | 'no-access' | 'waiting';

/** The fields of an address that a chosen place keeps. */
function pick(entry: UserLocation): UserLocation {
  return { value: entry.value, name: entry.name, city: entry.city, lat: entry.lat, long: entry.long };
}

/**
 * The address search of the place screen: the typed text and its results (only the answer to the latest
 * text fills the list), the chosen place, the device position while access is given, and the stored
 * previous addresses, read again on every focus.
 */
export function useLocationSearch() {
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<UserLocation[]>([]);
  const [hasAccess, setHasAccess] = useState(false);
  const [coords, setCoords] = useState<PositionCoords | null>(null);
  const [choice, setChoice] = useState<UserLocation[] | null>(null);
  const [stored, setStored] = useState<UserLocation[]>([]);
  const searches = useRef(0);

  // Location access, checked at start and whenever the app comes back or goes away.
  useEffect(() => {
    let isAlive = true;
    const check = async () => {
      const status = await location.getPermissionStatus().catch(() => 'denied' as const);
      if (!isAlive) return;
      const isGranted = status === 'granted';
      setHasAccess(isGranted);
      if (isGranted)
        getPosition(
          (position) => isAlive && setCoords(position),
          () => isAlive && setHasAccess(false),
        );
    };
    void check();
    const subscription = AppState.addEventListener('change', () => void check());
    return () => {
      isAlive = false;
      subscription.remove();
    };
  }, []);

  const clearSearch = useCallback(() => {
    searches.current += 1;
    setSearchText('');
    setResults([]);
    setChoice(null);
  }, []);

  useFocusEffect(
    useCallback(() => {
      clearSearch();
      let isFocused = true;
      readLastAddresses().then((list) => isFocused && setStored(list));
      return () => {
        isFocused = false;
      };
    }, [clearSearch]),
  );

  const onSearch = (text: string) => {
    setSearchText(text);
    setChoice(null);
    // Requests are not cancelled: only the answer to the latest text may fill the list.
    const search = ++searches.current;
    if (text.length > 2) {
      geoCoderString(text, 10, (found) => {
        if (search === searches.current) setResults(found);
      });
    } else {
      setResults([]);
    }
  };

  const choose = useCallback((entry: UserLocation) => {
    Keyboard.dismiss();
    setChoice([entry]);
  }, []);
  const chooseResult = useCallback(
    (entry: UserLocation) => choose({ ...pick(entry), nosave: false }),
    [choose],
  );
  const choosePrevious = useCallback(
    (entry: UserLocation) => choose({ ...pick(entry), nosave: true }),
    [choose],
  );

  const onMyLocation = async (): Promise<MyLocationOutcome> => {
    if (!hasAccess) return 'no-access';
    if (!coords) return 'waiting';
    const found = await new Promise<UserLocation[]>((resolve) =>
      geoCoder(coords.latitude, coords.longitude, 1, resolve),
    );
    if (!found.length) return 'not-found';
    choose(pick(found[0]));
    return 'chosen';
  };

  const onClearHistory = async () => {
    await deviceStorage.remove(StorageKeys.lastAddresses).catch(() => undefined);
    setStored([]);
  };

  const rows: Row[] = choice
    ? choice.map((entry) => ({ entry, kind: 'choice' }))
    : results.map((entry) => ({ entry, kind: 'result' }));

  return {
    searchText,
    onSearch,
    clearSearch,
    rows,
    hasResults: results.length > 0,
    choice,
    chooseResult,
    choosePrevious,
    onMyLocation,
    onClearHistory,
    stored,
    /** Where distances are measured from: the device, while access is given and it has answered. */
    origin: hasAccess && coords ? coords : null,
  };
}

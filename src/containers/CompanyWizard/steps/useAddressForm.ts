/*
 * Holds the addresses being edited and the search, map and dialog state through which a new one is
 * added. A ticked suggestion goes through saveAddress and a geocoded point through saveLocation;
 * both check for a duplicate before appending to the same list. On mount the hook looks up the
 * device's position, which myGeo later turns into an address. Nothing is written to the store
 * here: the caller gets the list and saves it.
 */
import { useEffect, useRef, useState } from 'react';

import { checkLocation, safeJSONParse } from '@/api/helpers';
import type { TextInputHandle } from '@/components/Text';
import { deviceStorage, StorageKeys } from '@/core/deviceStorage';
import type { WizardCompany } from '@/store/companyWizard/records';
import { fetchAddress, geoCoder, getPosition, type AddressSuggestion } from '@/store/map/geocoder';

import { appendAddress, initialAddresses, isDuplicate, type AddressEntry } from './addressRules';

/**
 * The values are unknown because they can come from stored text, so myGeo checks them before use.
 */
type Point = { lat: unknown; long: unknown };

/** The device's position, or the stored location, or Moscow. */
function findOwnPosition(found: (point: Point) => void) {
  getPosition(
    (coords) => found({ lat: coords.latitude, long: coords.longitude }),
    () => {
      deviceStorage.get(StorageKeys.location).then(
        (text) => {
          // The stored location is expected as an array whose first item is the place; any other
          // shape is handed to checkLocation as null.
          const stored = safeJSONParse<unknown>(text);
          const current = Array.isArray(stored) ? stored[0] : undefined;
          const place = checkLocation(current && typeof current === 'object' ? current : null);
          found({ lat: place.lat, long: place.long });
        },
        () => {
          // A failed storage read still reports a place, so myGeo is not left without a position.
          const place = checkLocation(null);
          found({ lat: place.lat, long: place.long });
        },
      );
    },
  );
}

/**
 * The addresses step's own state: the list being edited, the search sheet with its lookups, the map, the
 * device's position for "Мое местоположение", and the remove, duplicate and not-found dialogs.
 */
export function useAddressForm(company: WizardCompany) {
  const [list, setList] = useState<AddressEntry[]>(() => initialAddresses(company));
  // Fixed at the first render, so it stays true even after every address is removed.
  const [hadAddresses] = useState(() => list.length > 0);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const [checkedId, setCheckedId] = useState<number | null>(null);
  const [own, setOwn] = useState<Point | null>(null);
  const [isSearch, setSearch] = useState(false);
  const [isMap, setMap] = useState(false);
  const [removeId, setRemoveId] = useState<number | null>(null);
  const [isDuplicateAlert, setDuplicateAlert] = useState(false);
  const [isNotFound, setNotFound] = useState(false);
  const asked = useRef(0);
  const input = useRef<TextInputHandle>(null);

  useEffect(() => {
    // The position may arrive after the step is closed; the flag stops it from setting state then.
    let live = true;
    findOwnPosition((point) => {
      if (live) setOwn(point);
    });
    return () => {
      live = false;
    };
  }, []);

  // Every text of three characters or more is looked up; only the answer for the latest text fills the list.
  const search = (value: string) => {
    setText(value);
    // Counted before the length check, so shortening the text to two characters also drops a
    // pending answer. If lookup 1 answers after lookup 2 has started, 1 no longer equals 2 and its
    // places are ignored.
    asked.current += 1;
    if (value.length < 3) return;
    const ask = asked.current;
    fetchAddress(value).then(
      (places) => {
        if (ask !== asked.current) return;
        setSuggestions(places.slice(0, 10));
        // The ticked id belonged to the previous suggestions and may not exist in the new ones.
        setCheckedId(null);
      },
      () => undefined,
    );
  };
  const clear = () => {
    // Without this step a lookup still running would fill the list again after it was cleared.
    asked.current += 1;
    setText('');
    setSuggestions([]);
    setCheckedId(null);
  };

  const add = (place: AddressSuggestion) => setList((current) => appendAddress(current, place));

  const saveAddress = () => {
    const place = suggestions.find((s) => s.id === checkedId);
    if (!place) return;
    // On a duplicate the text and suggestions are kept, since clear runs only after an address was
    // added.
    if (isDuplicate(list, place)) {
      setSearch(false);
      setDuplicateAlert(true);
      return;
    }
    add(place);
    setSearch(false);
    clear();
  };

  const saveLocation = (places: AddressSuggestion[]) => {
    const place = places[0];
    // No place found leaves the map and the search as they are, so another point can be tried.
    if (!place) {
      setNotFound(true);
      return;
    }
    setMap(false);
    setSearch(false);
    if (isDuplicate(list, place)) {
      setDuplicateAlert(true);
      return;
    }
    add(place);
  };

  const myGeo = () => {
    // Compared with null and undefined rather than by truthiness, because 0 is a valid latitude
    // and longitude.
    if (!own || own.lat === undefined || own.lat === null || own.long === undefined || own.long === null)
      return;
    geoCoder(own.lat, own.long, 1, saveLocation);
  };

  const confirmRemove = () => {
    setList((current) => current.filter((e) => e.id !== removeId));
    setRemoveId(null);
  };

  return {
    list,
    hadAddresses,
    text,
    suggestions,
    checkedId,
    setCheckedId,
    isSearch,
    setSearch,
    isMap,
    setMap,
    removeId,
    setRemoveId,
    confirmRemove,
    isDuplicateAlert,
    setDuplicateAlert,
    isNotFound,
    setNotFound,
    input,
    search,
    clear,
    saveAddress,
    saveLocation,
    myGeo,
  };
}

export type AddressForm = ReturnType<typeof useAddressForm>;

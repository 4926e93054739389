import type { Dispatch } from 'redux';

import { safeJSONParse } from '@/api/helpers';
import { deviceStorage, StorageKeys } from '@/core/deviceStorage';
import type { UserLocation } from '@/core/types';
import { fetchSummaryState, refreshFeedBlocks, setModalChangeLocation } from '@/store/application/actions';
import { createProfileAddress, setUserLocation, updateProfileAddress } from '@/store/user/actions';
import type { UserProfile } from '@/store/user/types';

/** How many saved places the picker remembers. */
export const LAST_ADDRESSES = 5;

/** The stored "lastAddresses", oldest first; an absent or unreadable value is an empty list. */
export async function readLastAddresses(): Promise<UserLocation[]> {
  const stored = await deviceStorage.get(StorageKeys.lastAddresses).catch(() => null);
  const list = safeJSONParse<unknown>(stored);
  return Array.isArray(list)
    ? list.filter((item): item is UserLocation => !!item && typeof item === 'object')
    : [];
}

const sameNumber = (a: unknown, b: unknown) =>
  a !== null &&
  a !== undefined &&
  a !== '' &&
  b !== null &&
  b !== undefined &&
  b !== '' &&
  Number(a) === Number(b);

/**
 * The previous addresses to show, newest first: without the entries at the current place's latitude or
 * longitude (texts and numbers compared as numbers); all of them when there is no current place.
 */
export function shownPreviousAddresses(
  stored: readonly UserLocation[],
  current: UserLocation | null | undefined,
) {
  return stored
    .filter(
      (entry) => !current || !(sameNumber(entry.lat, current.lat) || sameNumber(entry.long, current.long)),
    )
    .reverse();
}

export interface SaveContext {
  dispatch: Dispatch;
  /** The home screen's change-location prompt is showing. */
  isPromptShown: boolean;
  /** The signed-in user's profile; null when signed out. */
  profile: UserProfile | null;
  /** The feed's reload when the screen was opened from the feed: its operation, or null when it is gone. */
  refreshFeed?: (() => void) | null;
  /** Goes back, or replaces the history with the consumer tabs. */
  leave: () => void;
}

// Writes go on to the next step when they end, whether they succeeded or not.
const settled = (write: Promise<void>) => write.catch(() => undefined);

/**
 * Saves a chosen place: remembers it among the previous addresses (unless it came from them), makes it the
 * user's location, brings the profile's home address into line, stores it as "location", then reloads the
 * feed, asks for the summary again and leaves.
 */
export async function saveLocation(list: readonly UserLocation[], context: SaveContext): Promise<void> {
  const { dispatch } = context;
  if (context.isPromptShown) dispatch(setModalChangeLocation(false));
  const entry = list[0];
  if (!entry) return;
  if (entry.nosave !== true) {
    const stored = await readLastAddresses();
    if (stored.length >= LAST_ADDRESSES) stored.shift();
    stored.push(entry);
    await settled(deviceStorage.set(StorageKeys.lastAddresses, JSON.stringify(stored)));
  }
  dispatch(setUserLocation(entry));
  if (context.profile?.user_id) {
    const fields = {
      typeAddress: 'home',
      caption: entry.city,
      address: entry.name,
      location: [entry.lat, entry.long] as [UserLocation['lat'], UserLocation['long']],
    };
    const home = context.profile.homeAddress;
    dispatch(
      home?.user_address_id !== undefined && home?.user_address_id !== null
        ? updateProfileAddress({ id: home.user_address_id, ...fields })
        : createProfileAddress(fields),
    );
  }
  await settled(deviceStorage.set(StorageKeys.location, JSON.stringify(list)));
  if (context.refreshFeed) {
    // The stale marks first: in the browser build the feed is drawn afresh under a new screen, and the
    // operation it handed over belongs to the feed that was there before; the feed drawn next reloads them.
    dispatch(refreshFeedBlocks());
    if (typeof context.refreshFeed === 'function') context.refreshFeed();
  }
  dispatch(fetchSummaryState(true));
  context.leave();
}

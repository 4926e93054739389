import { fetchServiceLocation } from '@/store/application/api';
import { asynсGeoCode, type AddressSuggestion } from '@/store/map/geocoder';
import { location } from '@/platform/location';

/** A place in the form the app stores its locations in. */
export interface PlaceRecord {
  id: number;
  value: string;
  name: string;
  city: string;
  lat: string | number;
  long: string | number;
  checked: boolean;
}

export const MOSCOW_PLACE: PlaceRecord = {
  id: 0,
  value: 'Москва',
  name: 'Россия',
  city: 'Москва',
  lat: 55.7558,
  long: 37.6173,
  checked: false,
};

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The introduction waits this long for the backend's guess; then Moscow stands, and the user may pick. */
export const SERVICE_PLACE_WAIT_MS = 3000;

function askedInTime<T>(request: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('/service/location: no answer in time')),
      SERVICE_PLACE_WAIT_MS,
    );
  });
  return Promise.race([request, late]).finally(() => clearTimeout(timer));
}

/** The backend's guess of where the device is, or Moscow when it has none, cannot be asked or is slow. */
export async function servicePlace(): Promise<PlaceRecord> {
  try {
    const answer = await askedInTime(fetchServiceLocation());
    const city = text(answer?.city);
    if (!answer || !city) return MOSCOW_PLACE;
    return {
      id: 0,
      value: city,
      name: text(answer.country),
      city,
      lat: answer.lat,
      long: answer.lon,
      checked: false,
    };
  } catch {
    return MOSCOW_PLACE;
  }
}

function fromSuggestions(places: AddressSuggestion[]): PlaceRecord[] {
  return places
    .filter((p) => p && typeof p === 'object' && text(p.value))
    .map((p, index) => ({
      id: index,
      value: p.value,
      name: text(p.name),
      city: text(p.city),
      lat: p.lat,
      long: p.long,
      checked: false,
    }));
}

export interface FoundPlace {
  places: PlaceRecord[];
  /** False when the device gave no position, so the user should pick an address. */
  hasPosition: boolean;
}

/** Where the user is: the geocoded device position, else the backend's guess, Moscow last. */
export async function findPlace(): Promise<FoundPlace> {
  let position = null;
  try {
    position = await location.getCurrentPosition();
  } catch {
    position = null;
  }
  if (!position) return { places: [await servicePlace()], hasPosition: false };
  const found = fromSuggestions(await asynсGeoCode(position.latitude, position.longitude, 1));
  return { places: found.length ? found : [await servicePlace()], hasPosition: true };
}

import type { UserLocation } from '@/core/types';

/** The city of the chosen place, or nothing when the place has none. */
export const cityOf = (location: UserLocation | null | undefined): string => {
  const city = location?.city;
  return typeof city === 'string' ? city : '';
};

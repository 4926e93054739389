/** The visit-discount sizes, in percent, in slider order. */
export const DISCOUNT_SIZES = [3, 5, 10, 15, 20] as const;

export interface DetailsState {
  online: boolean;
  discountOn: boolean;
  size: number;
}

export const initialDetails: DetailsState = { online: false, discountOn: false, size: DISCOUNT_SIZES[0] };

/**
 * The state after the stored company: a true online flag sets it (a false one leaves the screen's), the
 * discount follows `accept_discount`, and a non-zero stored size replaces the one on screen.
 */
export function restoreDetails(state: DetailsState, company: Record<string, unknown>): DetailsState {
  const online = company.possibility_of_online_booking_or_purchase === true ? true : state.online;
  const discountOn = company.accept_discount === true;
  const stored = Number(company.discount);
  const size = Number.isFinite(stored) && stored !== 0 ? stored : state.size;
  return { online, discountOn, size };
}

/** The size at a slider position (whole positions 0..4; anything else snaps to the nearest). */
export function sizeAt(position: number): number {
  const index = Math.min(DISCOUNT_SIZES.length - 1, Math.max(0, Math.round(position)));
  return DISCOUNT_SIZES[index];
}

/** The slider position of a size; a size that is none of the five stands at the nearest one. */
export function positionOf(size: number): number {
  let best = 0;
  DISCOUNT_SIZES.forEach((s, i) => {
    if (Math.abs(s - size) < Math.abs(DISCOUNT_SIZES[best] - size)) best = i;
  });
  return best;
}

/** The update body; the size counts only while the discount is on. */
export function detailsBody(state: DetailsState): {
  possibility_of_online_booking_or_purchase: boolean;
  accept_discount: boolean;
  discount: number;
} {
  return {
    possibility_of_online_booking_or_purchase: state.online,
    accept_discount: state.discountOn,
    discount: state.discountOn ? state.size : 0,
  };
}

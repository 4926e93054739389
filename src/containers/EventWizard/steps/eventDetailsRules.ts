export interface ParticipationOption {
  id: 0 | 1;
  name: string;
  active: boolean;
}

export interface ParticipationBlock {
  name: string;
  online: boolean;
  options: ParticipationOption[];
}

export const initialParticipation = (): ParticipationBlock => ({
  name: 'Тип участия',
  online: false,
  options: [
    { id: 0, name: 'Индивидуальное', active: true },
    { id: 1, name: 'Групповое', active: false },
  ],
});

/** The online booking row shows for every badge but "default" (an offer without a badge). */
export const showsOnlineRow = (badge: unknown) => badge !== 'default';

/** The block taken over from the offer: its online flag, and "group" when the offer says so. */
export function loadParticipation(
  block: ParticipationBlock,
  offer: Readonly<Record<string, unknown>>,
): ParticipationBlock {
  const options =
    offer.type_of_participation === 'group'
      ? block.options.map((o) => ({ ...o, active: o.id === 1 }))
      : block.options;
  return { ...block, online: offer.online_booking_or_purchase === true, options };
}

/** Makes the pressed option the only active one. */
export function chooseParticipation(block: ParticipationBlock, id: 0 | 1): ParticipationBlock {
  return { ...block, options: block.options.map((o) => ({ ...o, active: o.id === id })) };
}

/**
 * Both fields always go; with the online row hidden the offer's stored flag goes back unchanged.
 */
export function detailsBody(
  block: ParticipationBlock,
  offer: Readonly<Record<string, unknown>>,
): { type_of_participation: 'group' | 'individual'; online_booking_or_purchase: boolean } {
  const group = block.options.some((o) => o.id === 1 && o.active);
  return {
    type_of_participation: group ? 'group' : 'individual',
    online_booking_or_purchase: showsOnlineRow(offer.badge)
      ? block.online
      : offer.online_booking_or_purchase === true,
  };
}

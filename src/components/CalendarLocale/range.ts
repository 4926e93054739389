/** The current month and the ten after it. */
export const MONTHS_AHEAD = 10;

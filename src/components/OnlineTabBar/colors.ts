/** The colour of each tab by its position, and the grey of idle icons and of the base line. */
export const TAB_COLORS = ['#139892', '#DE83B1', '#91C95D', '#F95979'] as const;
export const INACTIVE_COLOR = '#E9EBF3';

/** A tab's colour; a bar with more tabs than colours repeats them. */
export const tabColor = (index: number): string => TAB_COLORS[Math.abs(index) % TAB_COLORS.length];

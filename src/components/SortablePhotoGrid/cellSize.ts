/** The side of a grid cell: a third of the screen width less 7 % of it, three cells a row. */
export const cellSide = (screenWidth: number) => Math.floor(screenWidth / 3 - screenWidth * 0.07);

/** The gap between the three cells of a row that fills the width left beside the side paddings. */
export const columnGap = (screenWidth: number, padding: number) =>
  Math.max(0, Math.floor((screenWidth - padding * 2 - cellSide(screenWidth) * 3) / 2));

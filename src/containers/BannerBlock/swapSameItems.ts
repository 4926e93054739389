export interface Positioned {
  position?: number | string | null;
}

const positionOf = (item: Positioned) => {
  const value = Number(item?.position);
  return Number.isFinite(value) ? value : 0;
};

/**
 * A new list in display order: shuffled first, then stably sorted by position, so banners that share a
 * position come in a random order each time while positions still rank. The input is left as it is.
 */
export function swapSameItems<T extends Positioned>(
  items: readonly T[],
  random: () => number = Math.random,
): T[] {
  const list = items.slice();
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  // Array.prototype.sort is stable, which keeps the shuffled order within a position.
  return list.sort((a, b) => positionOf(a) - positionOf(b));
}

/*
 * Checks the two promises of swapSameItems, rank by position and chance order within a position,
 * with random sources that can be replayed. Results that depend on chance are compared as sorted
 * ids or as a set of outcomes over many runs, while constant sources pin the exact swaps.
 */
import { swapSameItems } from './swapSameItems';

// A small deterministic generator, so every shuffle in these tests can be replayed.
function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before `>>> 0` cuts it to 32 bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const banner = (banner_id: string, position: number) => ({ banner_id, position });

describe('swapSameItems', () => {
  it('ranks by position and keeps the input untouched', () => {
    const input = [banner('a', 2), banner('b', 1), banner('c', 1), banner('d', 3)];
    const copy = input.map((item) => ({ ...item }));
    const result = swapSameItems(input, seeded(7));
    expect(result.map((item) => item.position)).toEqual([1, 1, 2, 3]);
    expect(
      result
        .slice(0, 2)
        .map((item) => item.banner_id)
        .sort(),
    ).toEqual(['b', 'c']);
    expect(input).toEqual(copy);
  });

  it('shuffles banners of one position in a new order from run to run', () => {
    const input = [banner('a', 2), banner('b', 1), banner('c', 1), banner('d', 3)];
    // One generator serves all 50 runs; a fresh seeded(42) in each run would repeat the same
    // shuffle.
    const random = seeded(42);
    const firsts = new Set<string>();
    for (let run = 0; run < 50; run += 1) firsts.add(swapSameItems(input, random)[0].banner_id);
    expect(firsts).toEqual(new Set(['b', 'c']));
  });

  it('follows the last-to-second swap order exactly', () => {
    // random() = 0 swaps every place with the first: [a,b,c,d] -> i=3 [d,b,c,a] -> i=2 [c,b,d,a] -> i=1 [b,c,d,a]
    const input = ['a', 'b', 'c', 'd'].map((id) => banner(id, 1));
    expect(swapSameItems(input, () => 0).map((item) => item.banner_id)).toEqual(['b', 'c', 'd', 'a']);
    // random() just below 1 swaps every place with itself
    expect(swapSameItems(input, () => 0.9999).map((item) => item.banner_id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('spreads equal positions over every order', () => {
    const input = ['a', 'b', 'c'].map((id) => banner(id, 5));
    const random = seeded(1);
    const seen = new Set<string>();
    for (let run = 0; run < 200; run += 1)
      seen.add(
        swapSameItems(input, random)
          .map((item) => item.banner_id)
          .join(''),
      );
    // Three equal positions leave the shuffle unsorted, so 3 * 2 * 1 = 6 orders can occur.
    expect(seen.size).toBe(6);
  });
});

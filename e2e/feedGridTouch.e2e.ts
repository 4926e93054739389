/*
 * Checks that the feed's category grid stays usable while the sheet of blocks is scrolled by a
 * finger, and that its labels can be read. The tiles seen and the areas that take the touches are
 * separate elements, feed.category and feed.categoryTap, tied by the id at the end of their test
 * ids. The touch tests therefore scroll a little, wait for rest, and only then measure or tap,
 * since coordinates taken during movement would be out of date.
 */
import type { Page } from '@playwright/test';

import { openFeed } from './feedPage';
import { expect, test } from './fixtures';
import { drag, middleOf } from './touch';

// Ids of the demo's category tree (demo/fixtures/catalogueCategories.json).
const AFISHA = '622ec6bb-4256-43d5-b3ea-e5688eecf8b3';
const PHARMACIES = 'c0f3df2b-d6d8-4bef-94a1-c5dc017ab3c3';
const PREGNANCY = 'e9c7cadf-4fff-47ec-89ee-24ac7e92c2f7';

const feedOffset = (page: Page) => page.getByTestId('feed.scroll').evaluate((node) => node.scrollTop);

/** A short finger scroll on the sheet, so that the grid has started to collapse but most of it still shows. */
async function scrollALittle(page: Page) {
  const sheet = page.getByTestId('feed.scroll');
  const box = (await sheet.boundingBox())!;
  const x = box.x + box.width / 2;
  // Starts 120 pixels above the lower edge and moves up by 60, which keeps the finger on the sheet
  // for the whole gesture.
  const from = box.y + box.height - 120;
  await drag(page, { x, y: from }, { x, y: from - 60 });
  // The scroll has to have begun before rest is looked for: two equal reads of 0 from a list that
  // has not moved yet would pass as rest.
  await expect.poll(() => feedOffset(page)).toBeGreaterThan(20);
  // The scroll has come to rest when two reads a frame apart agree.
  await expect
    .poll(async () => {
      const before = await feedOffset(page);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
      return (await feedOffset(page)) === before;
    })
    .toBe(true);
}

test.describe('the category grid of the feed under a finger', () => {
  // The two tiles open different kinds of screen, a tabbed list and a tile grid, so a touch that
  // reached a neighbour would show up as the wrong screen or the wrong name.
  const cases = [
    {
      tile: AFISHA,
      opened: async (page: Page) => {
        await expect(page.getByTestId('screen.feedSubCategory')).toBeVisible();
        await expect(page.getByTestId('feedSubCategory.tab.offline')).toHaveText('Рядом');
      },
    },
    {
      tile: PHARMACIES,
      opened: async (page: Page) => {
        await expect(page.getByTestId('screen.feedCategory')).toBeVisible();
        await expect(page.getByTestId('feedCategory.name')).toHaveText('Аптеки и оптика');
      },
    },
  ];
  for (const { tile, opened } of cases) {
    test(`a tap on a tile still in view after a short scroll opens that tile (${tile})`, async ({
      page,
      stand,
    }) => {
      await openFeed(page, stand.appUrl);
      await expect(page.getByTestId(`feed.category.${tile}`)).toBeVisible();
      await scrollALittle(page);
      const tileBox = (await page.getByTestId(`feed.category.${tile}`).boundingBox())!;
      const areaTop = (await page.getByTestId('feed.scroll').boundingBox())!.y;
      // The tile is still whole on screen: the sheet has not reached it.
      expect(tileBox.y).toBeGreaterThanOrEqual(areaTop);
      // The tap goes to a point, not to an element, so it is taken by whatever lies on top there,
      // just as with a real finger.
      const point = await middleOf(page.getByTestId(`feed.category.${tile}`));
      await page.touchscreen.tap(point.x, point.y);
      await opened(page);
    });
  }

  test('after a short scroll every touch area lies on its tile', async ({ page, stand }) => {
    await openFeed(page, stand.appUrl);
    await expect(page.getByTestId(`feed.category.${AFISHA}`)).toBeVisible();
    await scrollALittle(page);
    // All boxes are read in one pass inside the page, so no scroll can come between the measuring
    // of a tile and of its area.
    const offsets = await page.getByTestId('feed.categories').evaluate((grid) =>
      Array.from(grid.querySelectorAll('[data-testid^="feed.category."]')).map((tile) => {
        // The dot that ends the prefix keeps the feed.categoryTap elements out of the selection,
        // and what follows it is the id shared with the area.
        const id = tile.getAttribute('data-testid')!.slice('feed.category.'.length);
        const area = document.querySelector(`[data-testid="feed.categoryTap.${id}"]`)!;
        // The tile sits inside its cell's padding of 4 points.
        const [a, b] = [area.getBoundingClientRect(), tile.getBoundingClientRect()];
        // The vertical and horizontal gaps are added up: an area at top 100 and left 20 with its
        // tile at 104 and 24 gives 0, while a tile at 110 and 24 gives 6.
        return Math.round(Math.abs(a.top + 4 - b.top) + Math.abs(a.left + 4 - b.left));
      }),
    );
    // Without the number, a grid with no tiles would give an empty list and pass the comparison
    // below.
    expect(offsets.length).toBe(9);
    expect(offsets).toEqual(offsets.map(() => 0));
  });

  test('every label reads over its tile, and a long word stays whole on its line', async ({
    page,
    stand,
  }) => {
    await openFeed(page, stand.appUrl);
    await expect(page.getByTestId(`feed.category.${PREGNANCY}`)).toBeVisible();
    const contrasts = await page.getByTestId('feed.categories').evaluate((grid) => {
      // Takes the first three numbers of a computed colour, so 'rgba(255, 128, 0, 0.5)' gives 255,
      // 128 and 0, and the opacity is left out.
      const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
      const luminance = (css: string) => {
        const [r, g, b] = channels(css).map((value) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      return Array.from(grid.querySelectorAll('[data-testid^="feed.category."]')).map((tile) => {
        // The label is the first div that holds text and no further elements; an outer div would
        // have the same text but perhaps another colour.
        const label = Array.from(tile.querySelectorAll('div')).find(
          (node) => node.textContent && !node.children.length,
        )!;
        const a = luminance(getComputedStyle(tile).backgroundColor);
        const b = luminance(getComputedStyle(label).color);
        // The lighter colour goes on top, so the order of the two does not matter: white on black
        // gives 1.05 / 0.05 = 21, and equal colours give 1.
        const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
        // The palette's orange holds white at 1.7; a label on a tile below 1.5 is lost.
        return `${label.textContent}: ${ratio >= 1.5 ? 'reads' : ratio.toFixed(2)}`;
      });
    });
    // The expected lines are made from the received ones, so a failure names the label and shows
    // its ratio where 'reads' should stand.
    expect(contrasts).toEqual(contrasts.map((line) => line.replace(/: .*$/, ': reads')));

    const wordLines = await page.getByTestId(`feed.category.${PREGNANCY}`).evaluate((tile) => {
      const word = 'Беременность';
      // A range needs the text node itself, so the tile's text nodes are walked until one holds
      // the whole word. If none does, the result is 0 and fails the check for 1.
      const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
      let text = walker.nextNode();
      while (text && !text.textContent?.includes(word)) text = walker.nextNode();
      if (!text) return 0;
      const range = document.createRange();
      const start = text.textContent!.indexOf(word);
      range.setStart(text, start);
      range.setEnd(text, start + word.length);
      // Counts the different heights at which pieces of the word begin: a word broken over two
      // lines has rectangles with two tops and gives 2.
      return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
    });
    expect(wordLines).toBe(1);
  });
});

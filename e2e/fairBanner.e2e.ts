import { expect, moscow, seedLaterStart, test, waitForStartup } from './fixtures';
import { summaryWithFair } from './fair';

const FAMILY = 'SF-Compact-Rounded-Semibold';

test('the fair banner draws its texts in the rounded face the app ships, in each of their weights', async ({
  page,
  stand,
}) => {
  // A fair under way in the summary: the feed announces it.
  await summaryWithFair(page, stand, { status: 'started', start_at: '2027-04-10', end_at: '2027-04-17' });
  await seedLaterStart(page, moscow);
  await page.goto(stand.appUrl);
  await waitForStartup(page);
  const title = page.getByTestId('banner.bigFair.title');
  await expect(title).toBeVisible();
  await expect(title).toHaveCSS('font-family', new RegExp(`^"?${FAMILY}"?,`));
  // The texts' three weights are faces of that family, loaded from the app's own files.
  await page.waitForFunction(
    (family) =>
      Array.from(document.fonts as unknown as Iterable<FontFace>)
        .filter((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded')
        .map((face) => face.weight)
        .sort()
        .join() === '500,600,700',
    FAMILY,
  );
  if (process.env.PARTS_SHOT) await page.screenshot({ path: process.env.PARTS_SHOT });
});

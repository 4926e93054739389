/*
 * Opens the placement page as a signed-in business owner and checks that it shows its text with
 * neither a button nor a sign-in label.
 */
import { expect, startAsBusinessOwner, test } from './fixtures';

test('"О размещении" offers a signed-in business owner no sign-in', async ({ page, request, stand }) => {
  await startAsBusinessOwner(page, request, stand, { path: '/profile/cabinet' });
  await page.getByText('О размещении', { exact: true }).tap();
  const caption = page.getByTestId('pageContent.headerCaption').filter({ visible: true });
  await expect(caption).toHaveText('О размещении');
  await expect(page.getByText('Базовое размещение бесплатно', { exact: false })).toBeVisible();
  // Zero counts pass at once on a page still empty, so the text above is awaited first.
  await expect(page.getByTestId('pageContent.button')).toHaveCount(0);
  await expect(page.getByText('ВОЙТИ', { exact: true })).toHaveCount(0);
});

/*
 * Covers sending in a browser without a share sheet: the letter goes to the clipboard, a notice
 * says so, and the completion screen stays closed. The letter's spacing is checked as it is shown,
 * before it is sent.
 */
import { expect, startAsBusinessOwner, test } from './fixtures';

// A company without an invitation is answered 404 before one is made.
test.use({ allowedConsoleError: /404 \(Not Found\).*\/companies\/[^/]+\/invitation/ });

test('without a share sheet ОТПРАВИТЬ says the letter was copied, and the letter reads without its template’s indentation', async ({
  page,
  request,
  stand,
}) => {
  // A browser with no share sheet, as a desktop one.
  await page.addInitScript(() => {
    // An own property hides the browser's inherited `share`, so code that looks for the function
    // finds undefined.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await startAsBusinessOwner(page, request, stand, { withCompanies: true });
  await page.getByText('Push-уведомления клиентам').tap();
  await page.getByTestId('salesIncrease.start').tap();
  const rows = page.locator('[data-testid^="inviteSalesIncrease.company."]');
  await rows.nth(0).tap();
  await page.getByTestId('inviteSalesIncrease.next').tap();
  await expect(page.getByTestId('inviteForm.link')).toHaveText(/^https:\/\//);
  await page.getByTestId('inviteForm.send').tap();

  const letter = await page.getByTestId('inviteShare.text').innerText();
  expect(letter.startsWith('Добрый день!\n')).toBe(true);
  // Refuses whitespace at either end, two spaces in a row, and two blank lines together; a single
  // blank line (`\n\n`) passes.
  expect(letter).not.toMatch(/^\s|\s$| {2}|\n\s*\n\s*\n/);
  expect(letter).toContain('\n\nПо ссылке ниже скачайте приложение');

  // Absent before the tap, so the notice seen after it comes from this sending.
  await expect(page.getByTestId('inviteShare.copied')).toHaveCount(0);
  await page.getByTestId('inviteShare.send').tap();
  await expect(page.getByTestId('inviteShare.copied')).toContainText('скопирован');
  await expect(page.getByTestId('inviteComplete.title')).toHaveCount(0);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^Добрый день!\n[\s\S]*нашего города\.\nhttps:\/\/\S+$/);
});

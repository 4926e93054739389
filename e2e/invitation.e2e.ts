/*
 * Walks a business owner from the sales screen through the choice of a branch, the editing of the
 * letter and the copying of its link to the completion screen. The steps build on one another: the
 * edited sentence must show in the preview, then on the share screen, and at last in the text
 * handed to `navigator.share`, which a stub records inside the page.
 */
import { expect, startAsBusinessOwner, test } from './fixtures';
import { tapAndType } from './typing';

// A company without an invitation is answered 404 before one is made.
test.use({ allowedConsoleError: /404 \(Not Found\).*\/companies\/[^/]+\/invitation/ });

test('a business owner picks a branch, edits the invitation, copies its link and shares it to the completion screen', async ({
  page,
  request,
  stand,
}) => {
  // The page's share sheet: the test stands in for the person who picks an app to send with.
  await page.addInitScript(() => {
    const shared: string[] = [];
    // The stub and `window` hold the same array, so whatever is shared later can be read back
    // through `page.evaluate`.
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async ({ text }: { text: string }) => {
        shared.push(text);
      },
    });
  });
  // An init script runs only in documents loaded after it is added, so the stub has to be in place
  // before this.
  await startAsBusinessOwner(page, request, stand, { withCompanies: true });
  await page.getByText('Push-уведомления клиентам').tap();
  await page.getByTestId('salesIncrease.step.2').tap();
  await expect(page.getByTestId('salesIncrease.sheet')).toContainText('Отправьте письмо-приглашение');
  await page.getByTestId('salesIncrease.sheet.ok').tap();
  await page.getByTestId('salesIncrease.start').tap();

  const rows = page.locator('[data-testid^="inviteSalesIncrease.company."]');
  await expect(rows.first()).toBeVisible();
  await rows.nth(1).tap();
  // Not awaited yet: the wait must be listening before the tap, or a quick POST could go by
  // unseen.
  const created = page.waitForRequest(
    (req) => req.method() === 'POST' && /\/companies\/[^/]+\/invitation$/.test(new URL(req.url()).pathname),
  );
  await page.getByTestId('inviteSalesIncrease.next').tap();
  await created;

  const link = page.getByTestId('inviteForm.link');
  await expect(link).toHaveText(/^https:\/\/invite\.kivuro\.ru\/inv\d+$/);
  await page.getByTestId('inviteForm.preview').tap();
  await tapAndType(page, page.getByTestId('inviteForm.editor.input'), 'Приходите к нам со скидкой!', {
    replace: true,
  });
  // The sentence is 27 characters long with its spaces and the mark; any of the old text left in
  // the field would raise the count.
  await expect(page.getByTestId('inviteForm.editor.counter')).toHaveText('27/500');
  await page.getByTestId('inviteForm.editor.save').tap();
  await expect(page.getByTestId('inviteForm.preview')).toHaveText('Приходите к нам со скидкой!');

  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('inviteForm.copy').tap();
  await expect(page.getByTestId('inviteForm.toast')).toBeVisible();

  await page.getByTestId('inviteForm.send').tap();
  await expect(page.getByTestId('inviteShare.text')).toContainText('Приходите к нам со скидкой!');
  await page.getByTestId('inviteShare.send').tap();
  await expect(page.getByTestId('inviteComplete.title')).toContainText('отправлено');
  const shared = await page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
  expect(shared).toHaveLength(1);
  expect(shared[0]).toMatch(/^Приходите к нам со скидкой!\nhttps:\/\/invite\.kivuro\.ru\/inv\d+$/);
});

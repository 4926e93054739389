/*
 * Checks the profile settings on a new account: name and photo, phone, notice categories,
 * password, signing out and removing the profile. The small openers walk from the profile tab to a
 * settings screen, and each test then acts there and compares the screen with the backend's answer
 * or with the page's storage. Where data must last, the page is reloaded; where it must go, it is
 * first seen to be there, or the old token is tried again.
 */
import type { Page } from '@playwright/test';

import { expect, readPersisted, startAsNewAccount, test, waitForStartup } from './fixtures';
import { pngPicture } from './images';
import { tapAndType } from './typing';

/**
 * Needs a signed-in account on a running page. The menu is addressed by position: group 0 holds my
 * data, the password and the notices, and group 1 holds removal and sign-out, so a reordered menu
 * sends these tests to the wrong screens.
 */
async function openSettings(page: Page) {
  await page.getByTestId('parentProfile.tab.profile').click();
  await page.getByTestId('profile.header').click();
  await expect(page.getByText('Настройки профиля')).toBeVisible();
}

async function openMyData(page: Page) {
  await openSettings(page);
  await page.getByTestId('profileSettings.menu.group.0.row.0').click();
  await expect(page.getByTestId('profileSettingsProfile.name')).toBeVisible();
}

async function openNoticeSettings(page: Page) {
  await openSettings(page);
  await page.getByTestId('profileSettings.menu.group.0.row.2').click();
}

/** A reload comes back on the my-data screen: its address is the link to it. */
async function reloadOnMyData(page: Page) {
  await page.reload();
  await waitForStartup(page);
  await expect(page.getByTestId('profileSettingsProfile.name')).toBeVisible();
}

test('my data: a new name and a picked photo are saved, the photo as a real file, and stay after a reload', async ({
  page,
  request,
  stand,
}) => {
  await startAsNewAccount(page, request, stand);
  await openMyData(page);
  await expect(page.getByTestId('profileSettingsProfile.photo.placeholder')).toBeVisible();
  // Nothing has been changed yet, so there is nothing to save. The button goes back to this state
  // after the save below.
  await expect(page.getByTestId('profileSettingsProfile.save')).toHaveAttribute('aria-disabled', 'true');

  await tapAndType(page, page.getByTestId('profileSettingsProfile.name'), 'Мария', { replace: true });
  await page.getByTestId('profileSettingsProfile.photo').click();
  // With no photo set, the window offers no way to delete one.
  await expect(page.getByTestId('modalEditPhoto.delete')).toHaveCount(0);
  // The chooser event is awaited before the click that causes it, so it cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('modalEditPhoto.load').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: pngPicture(900, 600) });
  await expect(page.getByTestId('profileSettingsProfile.photo.image')).toBeVisible();

  // The request is awaited, not the response, because its headers are checked too; its response is
  // then taken from it.
  const upload = page.waitForRequest((req) => req.url().endsWith('/user/photo') && req.method() === 'POST');
  await page.getByTestId('profileSettingsProfile.save').click();
  const sent = await upload;
  // The demo takes only a real picture in the part (a record sent as text is refused).
  expect(sent.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect((await sent.response())?.status()).toBe(200);
  await expect(page.getByTestId('profileSettingsProfile.toast')).toHaveText('Профиль успешно обновлен');
  await expect(page.getByTestId('profileSettingsProfile.save')).toHaveAttribute('aria-disabled', 'true');

  // The reload drops what the app held in memory, so the name and photo seen next were really
  // kept.
  await reloadOnMyData(page);
  await expect(page.getByTestId('profileSettingsProfile.name')).toHaveValue('Мария');
  const image = page.getByTestId('profileSettingsProfile.photo.image');
  await expect(image).toBeVisible();
  // The address is fetched from within the page, as the app itself would load it. The picked file
  // was a PNG, so the JPEG type shows that it was converted on the way.
  const photoLoads = await page.evaluate(async () => {
    const img = document.querySelector('[data-testid="profileSettingsProfile.photo.image"] img');
    const src = img?.getAttribute('src') ?? '';
    const answer = await fetch(src);
    return { src, status: answer.status, type: answer.headers.get('content-type') };
  });
  expect(photoLoads).toMatchObject({ status: 200, type: 'image/jpeg' });
  // A local preview address would not have this path; the photo now comes from the backend's
  // media.
  expect(photoLoads.src).toContain('/media/profile-photos/');
});

test.describe('a contact change', () => {
  // The wrong code is refused by the demo on purpose.
  test.use({ allowedConsoleError: /422 .*\/user\/contacts\/verify/ });

  test('the resend countdown of a new phone declines its seconds', async ({ page, request, stand }) => {
    await startAsNewAccount(page, request, stand);
    await openMyData(page);
    await page.getByTestId('profileSettingsProfile.phone').tap();
    await tapAndType(page, page.getByTestId('modalEditPhone.field'), '89005554434');
    await page.getByTestId('modalEditPhone.continue').tap();
    const count = page.getByTestId('modalEditPhone.resend.count');
    // It counts down once a second: each form in turn, as the clock brings it.
    await expect(count).toHaveText(/^5[5-9] секунд$/);
    // Russian chooses the word by the last digit: 59 to 55 take one form, 54 to 52 a second and 51
    // a third. The checks must go downwards, as each number shows for only about a second and does
    // not come back.
    await expect(count).toHaveText('54 секунды');
    await expect(count).toHaveText('51 секунду');
  });

  test('my data: a new phone gets a code, the demo code confirms it, and the row shows it', async ({
    page,
    request,
    stand,
  }) => {
    await startAsNewAccount(page, request, stand);
    await openMyData(page);
    await page.getByTestId('profileSettingsProfile.phone').click();
    const field = page.getByTestId('modalEditPhone.field');
    await tapAndType(page, field, '89005554433');
    // The number was typed with a leading 8, which the field turns into +7: 89005554433 becomes +7
    // (900) 555-44-33.
    await expect(field).toHaveValue('+7 (900) 555-44-33');
    await page.getByTestId('modalEditPhone.continue').click();
    await expect(page.getByTestId('modalEditPhone.sentence')).toContainText('+7 (900) 555-44-33');
    // The exact second is unknown here, so the pattern takes any of the three word forms.
    await expect(page.getByTestId('modalEditPhone.resend.count')).toHaveText(/^\d+ секунд[уы]?$/);

    // The wrong code goes first, to show that a refusal keeps the window open and a second try in
    // it still works.
    await tapAndType(page, page.getByTestId('modalEditPhone.code'), '0000', { replace: true });
    await page.getByTestId('modalEditPhone.continue').click();
    await expect(page.getByTestId('modalEditPhone.error')).toContainText('Неверный код');
    await tapAndType(page, page.getByTestId('modalEditPhone.code'), '1234', { replace: true });
    await page.getByTestId('modalEditPhone.continue').click();
    await expect(page.getByTestId('modalEditPhone')).toBeHidden();
    await expect(page.getByTestId('profileSettingsProfile.phone.value')).toHaveText('+7 (900) 555-44-33');

    await reloadOnMyData(page);
    await expect(page.getByTestId('profileSettingsProfile.phone.value')).toHaveText('+7 (900) 555-44-33');
  });
});

test('notice categories switch on the backend; the password changes with a short current one refused locally', async ({
  page,
  request,
  stand,
}) => {
  await startAsNewAccount(page, request, stand);
  await openNoticeSettings(page);
  const row = page.getByTestId('profileSettingsNotifications.category.3');
  await expect(row).toContainText('Отзывы');
  // The switch is seen off before the click, so that seeing it on afterwards proves a change.
  await expect(page.getByTestId('profileSettingsNotifications.category.3.switch')).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // Waiting begins before the click, so a quick answer is not missed.
  const patched = page.waitForResponse((r) => r.url().endsWith('/me/user-notice-categories/3'));
  await row.click();
  expect((await patched).status()).toBe(200);
  await expect(page.getByTestId('profileSettingsNotifications.category.3.switch')).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // The same button may be in the page more than once when screens lie on top of one another, and
  // a plain click fails on several matches; last() settles on one.
  await page.getByTestId('profileSettingsHeader.back').last().click();
  await page.getByTestId('profileSettings.menu.group.0.row.1').click();
  await tapAndType(page, page.getByTestId('profileSettingsPassword.field.0.input'), 'secret1', {
    replace: true,
  });
  await tapAndType(page, page.getByTestId('profileSettingsPassword.field.1.input'), 'новый123', {
    replace: true,
  });
  // The repeated password differs from the new one in its last character only, 124 against 123,
  // which is enough to be refused.
  await tapAndType(page, page.getByTestId('profileSettingsPassword.field.2.input'), 'новый124', {
    replace: true,
  });
  await page.getByTestId('profileSettingsPassword.save').click();
  await expect(page.getByTestId('profileSettingsPassword.toast')).toHaveText('Пароли не совпадают');
  await tapAndType(page, page.getByTestId('profileSettingsPassword.field.2.input'), 'новый123', {
    replace: true,
  });
  // Set up only after the refused attempt, so the answer it catches belongs to the second save.
  const changed = page.waitForResponse((r) => r.url().endsWith('/auth/password'));
  await page.getByTestId('profileSettingsPassword.save').click();
  const answer = await changed;
  expect(answer.status()).toBe(200);
  // The toast about the mismatch may still be up when the answer arrives, so either text passes
  // here; the next check waits for the success text to take over.
  await expect(page.getByTestId('profileSettingsPassword.toast')).toHaveText(
    /Пароль успешно изменен|Пароли не совпадают/,
  );
  await expect(page.getByTestId('profileSettingsPassword.toast')).toHaveText('Пароль успешно изменен');
  // The new password must not end up in the store that the app keeps in the page.
  expect(JSON.stringify(await readPersisted(page))).not.toContain('новый123');
});

test('signing out after the settings leaves no settings of the account in page storage', async ({
  page,
  request,
  stand,
}) => {
  await startAsNewAccount(page, request, stand);
  await openNoticeSettings(page);
  await expect(page.getByTestId('profileSettingsNotifications.category.1')).toBeVisible();
  // The categories have to reach the persisted store before the sign-out, or finding it empty
  // later would prove nothing.
  await expect
    .poll(async () => JSON.stringify((await readPersisted(page))?.parentSettings))
    .toContain('Новые предложения');
  await page.getByTestId('profileSettingsHeader.back').last().click();
  await page.getByTestId('profileSettings.menu.group.1.row.1').click();
  await page.getByTestId('profileSettings.signOut.button.main').click();
  await expect(page.getByText('Войдите в приложение')).toBeVisible();
  // toMatchObject ignores fields that are not listed, but an empty array matches only an empty
  // array, so no category may remain.
  await expect
    .poll(async () => (await readPersisted(page))?.parentSettings)
    .toMatchObject({ noticeCategories: [], photo: null });
});

test('removing the profile needs the consent, ends on the feed signed out, and the account is gone', async ({
  page,
  request,
  stand,
}) => {
  const token = await startAsNewAccount(page, request, stand);
  await openSettings(page);
  await page.getByTestId('profileSettings.menu.group.1.row.0').click();
  const submit = page.getByTestId('modalRemoveProfile.submit');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('modalRemoveProfile.consent').click();
  // Passes both when the attribute is false and when it is gone.
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  // Both address and method are compared, so another kind of request to the same address is not
  // taken for the removal.
  const removed = page.waitForResponse((r) => r.url().endsWith('/user') && r.request().method() === 'DELETE');
  await submit.click();
  expect((await removed).status()).toBe(204);
  await expect(page.getByTestId('feed.categories')).toBeVisible();
  await expect(page.getByTestId('modalRemoveProfile')).toBeHidden();
  expect(await page.evaluate(() => window.localStorage.getItem('@secure/token'))).toBeNull();
  // The device has forgotten the token, but the test still holds it: a 401 shows that the backend
  // has ended the session as well.
  const me = await request.get(`${stand.demoUrl}/auth/me`, { headers: { Authorization: `Bearer ${token}` } });
  expect(me.status()).toBe(401);
  await page.getByTestId('parentProfile.tab.profile').click();
  await expect(page.getByText('Войдите в приложение')).toBeVisible();
});

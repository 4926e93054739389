/*
 * Walks a signed-in business owner through the company wizard in a real browser and checks both
 * the screens and the requests they send. Each part waits for the header title of its step before
 * it touches the step's controls, because a save has to finish before the next page appears.
 * Response waiters are created ahead of the tap that triggers them and awaited after it. The first
 * test carries one company as far as the contacts step and leaves it as a draft; the second
 * cancels before any company has been made.
 */
import type { Page } from '@playwright/test';

import { expect, startAsBusinessOwner, test } from './fixtures';
import { tapAndType } from './typing';

const title = (page: Page) => page.getByTestId('businessHeader.title');
const subtitle = (page: Page) => page.getByTestId('businessHeader.subtitle');
/**
 * The test id includes the step's name, so a tap waits for that step's own button and cannot land
 * on the button of the step before.
 */
const next = (page: Page, step: string) => page.getByTestId(`companyWizard.step.${step}.next`);

test.describe('the failed save of a step', () => {
  // The 500 faked further down makes the browser log a failed request. The allowance sits inside
  // this describe, so the test outside it does not get it.
  test.use({ allowedConsoleError: /status of 500/ });

  test('a business owner makes an offline company step by step, leaves it as a draft and finds it in the list', async ({
    page,
    request,
    stand,
  }) => {
    await startAsBusinessOwner(page, request, stand, { path: '/business/companies' });
    await page.getByTestId('businessCompanies.add').tap();

    // Type: nothing goes on until a type is chosen.
    await expect(title(page)).toHaveText('Тип компании');
    await expect(subtitle(page)).toHaveText('Шаг 0 из 12');
    await expect(next(page, 'type')).toBeDisabled();
    await page.getByTestId('companyWizard.type.offline').tap();
    await next(page, 'type').tap();

    // Main data: the first "Далее" makes the company.
    await expect(title(page)).toHaveText('Основное');
    await tapAndType(page, page.getByTestId('companyWizard.basic.name'), 'Детский сад «Ромашка»');
    await tapAndType(page, page.getByTestId('companyWizard.basic.slug'), 'Romashka');
    // "Romashka" is typed with a capital and the field must hold "romashka", so the lower-casing
    // is seen in the form before anything is sent.
    await expect(page.getByTestId('companyWizard.basic.slug')).toHaveValue('romashka');
    // The waiter has to exist before the tap, or a quick answer could be missed. The closing slash
    // keeps it to the collection's address; a path ending in an id does not match.
    const created = page.waitForResponse(
      (r) => r.url().endsWith('/v2/companies/') && r.request().method() === 'POST',
    );
    await next(page, 'basic').tap();
    expect((await created).status()).toBe(201);

    // Schedule: Monday opens at ten; the first save fails and is said, the second goes through.
    await expect(title(page)).toHaveText('График работы');
    await expect(subtitle(page)).toHaveText('Шаг 2 из 12');
    // The label follows the state of the step: it offers to skip while the schedule is untouched
    // and to go on once a day has been changed.
    await expect(next(page, 'schedule')).toHaveText('ПРОПУСТИТЬ');
    await page.getByTestId('companyWizard.schedule.day.0.time').tap();
    // Just the opening hour is picked. The 21:00 expected below is the closing time the form
    // already had.
    await page.getByTestId('companyWizard.schedule.open.hours').selectOption('10');
    await page.getByTestId('companyWizard.schedule.done').tap();
    await expect(page.getByTestId('companyWizard.schedule.day.0.time')).toHaveText(/10:00 - 21:00/);
    await expect(next(page, 'schedule')).toHaveText('ДАЛЕЕ');

    // The flag drops before the faked answer goes out, so one PATCH gets the 500 and later ones
    // reach the backend. The route stays in place for the rest of the test, which is why
    // everything else is passed on with continue.
    let failOnce = true;
    await page.route('**/v2/companies/*', async (route) => {
      if (route.request().method() === 'PATCH' && failOnce) {
        failOnce = false;
        await route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'Сервер занят' }),
        });
      } else await route.continue();
    });
    await next(page, 'schedule').tap();
    await expect(page.getByTestId('companyWizard.error')).toContainText('Сервер занят');
    await page.getByTestId('companyWizard.error.button.main').tap();
    await expect(page.getByTestId('companyWizard.error')).toBeHidden();
    // A failed save must leave the owner on the same step, with the edit still there to send
    // again.
    await expect(title(page)).toHaveText('График работы');
    const saved = page.waitForResponse((r) => r.request().method() === 'PATCH' && r.status() === 200);
    await next(page, 'schedule').tap();
    const schedule = JSON.parse((await saved).request().postData() ?? '{}');
    // Times are sent with seconds, so 10:00 on screen becomes "10:00:00" in the first day's entry.
    expect(schedule.timetables[0]).toEqual(['10:00:00', '21:00:00', true]);

    // Categories: a kindergarten out of the education tree.
    await expect(title(page)).toHaveText('Категории');
    await page.getByTestId('companyWizard.categories.top.501').tap();
    await page.getByTestId('companyWizard.categories.group.510').tap();
    await page.getByTestId('companyWizard.categories.row.5101').tap();
    await page.getByTestId('companyWizard.categories.picker.confirm').tap();
    // The same confirm button is tapped a second time; the chosen category's name is looked for on
    // its top row after both taps.
    await page.getByTestId('companyWizard.categories.picker.confirm').tap();
    await expect(page.getByTestId('companyWizard.categories.top.501')).toContainText('Детские сады');
    await next(page, 'categories').tap();

    // Features: the groups of the saved category; one group ticked whole.
    await expect(title(page)).toHaveText('Особенности');
    // The box ticks the whole group, while a tap on the group itself opens it to show the single
    // features.
    await page.getByTestId('companyWizard.features.group.701.box').tap();
    await page.getByTestId('companyWizard.features.group.701').tap();
    await expect(page.getByTestId('companyWizard.features.feature.7012')).toBeVisible();
    // Created only once the features title is up, since an earlier waiter could take the save of
    // the categories step. Ticking group 701 must send its three feature ids, not the id of the
    // group.
    const features = page.waitForResponse((r) => r.request().method() === 'PATCH' && r.status() === 200);
    await next(page, 'features').tap();
    expect(JSON.parse((await features).request().postData() ?? '{}')).toEqual({
      features: [7011, 7012, 7013],
    });
    await expect(title(page)).toHaveText('Средства связи');

    // Leaving a made company asks first; the draft stays with the business.
    await page.getByTestId('companyWizard.cancel').tap();
    await expect(page.getByText('Выйти?')).toBeVisible();
    await page.getByTestId('companyWizard.exit.button.main').tap();
    await expect(page.getByTestId('screen.businessCompanies')).toBeVisible();
    await expect(page.getByText('Детский сад «Ромашка»')).toBeVisible();
  });
});

test('back steps through the pages and "Отмена" before the company exists leaves at once', async ({
  page,
  request,
  stand,
}) => {
  await startAsBusinessOwner(page, request, stand, { path: '/business/companies' });
  await page.getByTestId('businessCompanies.add').tap();
  await page.getByTestId('companyWizard.type.online').tap();
  // Choosing online raises the total to 13 steps, against the 12 that the test above sees on the
  // same page.
  await expect(subtitle(page)).toHaveText('Шаг 0 из 13');
  await next(page, 'type').tap();
  await expect(title(page)).toHaveText('Основное');
  await page.getByTestId('businessHeader.back').tap();
  await expect(title(page)).toHaveText('Тип компании');
  // Nothing has been posted yet, so no question comes up, unlike the cancel in the test above.
  await page.getByTestId('companyWizard.cancel').tap();
  await expect(page.getByTestId('screen.businessCompanies')).toBeVisible();
});

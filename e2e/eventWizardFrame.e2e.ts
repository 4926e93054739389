/*
 * Walks the offer wizard's frame rather than its fields: the step counter, the back button, the
 * question asked on leaving, and the edit mode opened by a link. The first half creates a free
 * offer and leaves it as a draft; the id caught from the creation response then builds the link
 * for the second half. The offer exists only once the basic step is sent, so the order of the
 * steps matters.
 */
import type { Page } from '@playwright/test';

import { expect, startAsBusinessOwner, test } from './fixtures';
import { tapAndType } from './typing';

// The section list stays drawn under the edit screen, so the wizard's own header is looked up inside it.
const wizard = (page: Page) => page.getByTestId('eventWizard');
const title = (page: Page) => wizard(page).getByTestId('businessHeader.title');
const back = (page: Page) => wizard(page).getByTestId('businessHeader.back');

test('a business owner leaves a created offer through the question, finds the draft among the not active offers and walks its dates section back to the section list', async ({
  page,
  request,
  stand,
}) => {
  await startAsBusinessOwner(page, request, stand, { path: '/business/profile', withCompanies: true });
  await page.getByTestId('businessProfile.tab.offers').tap();
  await page.getByTestId('businessEvents.add').tap();
  await page.getByTestId('offerKind.continue').tap();

  await expect(title(page)).toHaveText('Место проведения');
  await expect(wizard(page).getByTestId('businessHeader.subtitle')).toHaveText('Шаг 1 из 13');
  // The first company and its first address are picked by test id pattern, so the test depends on
  // no particular name.
  await page.locator('[data-testid^="eventWizard.place.company."]').first().tap();
  await page.locator('[data-testid*=".address."]').first().tap();
  await page.getByTestId('eventWizard.step.place.next').tap();

  await expect(title(page)).toHaveText('Вид предложения');
  await page.getByTestId('eventWizard.view.type.offer').tap();
  await page.getByTestId('eventWizard.view.promo.free').tap();
  await page.getByTestId('eventWizard.step.view.next').tap();

  await expect(title(page)).toHaveText('Основное');
  await tapAndType(page, page.getByTestId('eventWizard.basic.name'), 'Мастер-класс «Глина»');
  // The wait is set up before the tap, since a response that arrived earlier would be missed.
  const made = page.waitForResponse(
    (r) => r.url().endsWith('/v2/events/') && r.request().method() === 'POST',
  );
  await page.getByTestId('eventWizard.step.basic.next').tap();
  const id = (await (await made).json()).event_id;

  // A free offer counts one page fewer; back keeps the made offer, and leaving asks first.
  await expect(title(page)).toHaveText('Категории');
  // The total drops from 13 to 12 because the free promo was chosen on the view step.
  await expect(wizard(page).getByTestId('businessHeader.subtitle')).toHaveText('Шаг 4 из 12');
  await back(page).tap();
  await expect(title(page)).toHaveText('Основное');
  await wizard(page).getByTestId('eventWizard.cancel').tap();
  await expect(page.getByTestId('eventWizard.leave')).toContainText('Выйти?');
  // This button declines to leave: the question closes and the wizard stays, so cancel can be
  // tapped again below.
  await page.getByTestId('eventWizard.leave.button.back').tap();
  await expect(page.getByTestId('eventWizard.leave')).toBeHidden();
  await wizard(page).getByTestId('eventWizard.cancel').tap();
  await page.getByTestId('eventWizard.leave.button.main').tap();
  await expect(page.getByText('Мастер-класс «Глина»')).toBeVisible();

  // The dates section: the kind, then the calendar of a dated offer; back walks them and leaves.
  await page.goto(`${stand.appUrl}/business/events/${id}/edit?step=calendar`);
  await expect(title(page)).toHaveText('Вид проведения');
  // In edit mode the step counter is absent from the header, not merely hidden.
  await expect(wizard(page).getByTestId('businessHeader.subtitle')).toHaveCount(0);
  await page.getByTestId('eventWizard.type.date-interval').tap();
  await page.getByTestId('eventWizard.step.type.next').tap();
  await expect(title(page)).toHaveText('Интервал дат');
  await back(page).tap();
  await expect(title(page)).toHaveText('Вид проведения');
  await back(page).tap();
  // The first back went from the calendar to the kind; this second one has no earlier step in the
  // section, so the wizard itself goes away.
  await expect(wizard(page)).toHaveCount(0);
  await expect(page.getByTestId('editEvent')).toBeVisible();
});

import type { Page } from '@playwright/test';

import { expect, startAsBusinessOwner, test, waitForStartup } from './fixtures';
import { tapAndType } from './typing';

// The wizard's own header: in edit mode the section list that opened it lies below with a header of its own.
const title = (page: Page) => page.getByTestId('eventWizard').getByTestId('businessHeader.title');
const subtitle = (page: Page) => page.getByTestId('eventWizard').getByTestId('businessHeader.subtitle');
const next = (page: Page, step: string) => page.getByTestId(`eventWizard.step.${step}.next`);

/** A "YYYY-MM-DD" key of the given day of next month, on this machine's clock as the calendar reads it. */
function nextMonthDay(day: number): string {
  const now = new Date();
  const at = new Date(now.getFullYear(), now.getMonth() + 1, day);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}
const calendarDay = (page: Page, key: string) =>
  page.getByTestId(`eventWizard.calendar.item_${key.slice(0, 7)}.day_${key}`);

test('a business owner creates an offer step by step, finds its draft in the offers tab and reopens one step', async ({
  page,
  request,
  stand,
}) => {
  await startAsBusinessOwner(page, request, stand, { withCompanies: true });
  await page.getByTestId('businessProfile.tab.offers').tap();
  await page.getByTestId('businessEvents.add').tap();
  // The chooser opens on "Офлайн".
  await expect(page.getByTestId('offerKind.offline')).toBeDisabled();
  await page.getByTestId('offerKind.continue').tap();

  // Place: the studio's own address and one of its branches, each a company of its own.
  await expect(title(page)).toHaveText('Место проведения');
  await expect(next(page, 'place')).toHaveText('ПРОПУСТИТЬ');
  const place = page.getByTestId('eventWizard.step.place');
  await place.getByText('Студия танца «Пируэт»').tap();
  await expect(next(page, 'place')).toBeDisabled();
  await place.getByText('Москва, Тверская улица, 7').tap();
  await place.getByText('Москва, Пятницкая улица, 5').tap();
  await next(page, 'place').tap();

  // View: a poster with the discount badge.
  await expect(title(page)).toHaveText('Вид предложения');
  await expect(next(page, 'view')).toBeDisabled();
  await page.getByTestId('eventWizard.view.type.poster').tap();
  await page.getByTestId('eventWizard.view.promo.discount').tap();
  await next(page, 'view').tap();

  // Basic: the name and the ages; the first "Далее" creates the offer with the two addresses.
  await expect(title(page)).toHaveText('Основное');
  await expect(next(page, 'basic')).toBeDisabled();
  await tapAndType(page, page.getByTestId('eventWizard.basic.name'), 'Мастер-класс по лепке');
  await page.getByTestId('eventWizard.basic.age.level.children').tap();
  const created = page.waitForResponse(
    (r) => r.url().endsWith('/v2/events/') && r.request().method() === 'POST',
  );
  await next(page, 'basic').tap();
  const creation = await created;
  expect(creation.status()).toBeLessThan(300);
  const sent = JSON.parse(creation.request().postData() ?? '{}');
  expect(sent).toMatchObject({
    type: 'offline',
    name: 'Мастер-класс по лепке',
    badge: 'discount',
    publication_type: 'poster',
    age_category: 'children',
    age_min: 0,
    age_max: 18,
  });
  expect(sent.companies).toHaveLength(2);
  const answer = await creation.json();
  const eventId = String(answer.event_id ?? answer.data?.event_id);

  // Categories: modelling out of the master classes.
  await expect(title(page)).toHaveText('Категории');
  await page.getByTestId('eventWizard.categories.top.601').tap();
  await page.getByTestId('eventWizard.categories.row.6012').tap();
  await page.getByTestId('eventWizard.categories.window.confirm').tap();
  await expect(page.getByTestId('eventWizard.categories.top.601.summary')).toHaveText('Лепка');
  const categorised = page.waitForResponse((r) => r.request().method() === 'PATCH');
  await next(page, 'categories').tap();
  expect(JSON.parse((await categorised).request().postData() ?? '{}')).toEqual({ categories: [6012] });

  // Schedule type: a period of dates, which counts the calendar in.
  await expect(title(page)).toHaveText('Вид проведения');
  await expect(subtitle(page)).toHaveText('Шаг 5 из 13');
  await page.getByTestId('eventWizard.type.date-interval').tap();
  await expect(subtitle(page)).toHaveText('Шаг 5 из 14');
  await next(page, 'type').tap();

  // Calendar: two taps make the period; the days between are part of it.
  await expect(title(page)).toHaveText('Интервал дат');
  // The months and weekdays are named in Russian: the calendar's language comes with its own code.
  const month = page.getByTestId(`eventWizard.calendar.item_${nextMonthDay(1).slice(0, 7)}.header.title`);
  await expect(month).toHaveText(
    /^(Январь|Февраль|Март|Апрель|Май|Июнь|Июль|Август|Сентябрь|Октябрь|Ноябрь|Декабрь) \d{4}$/,
  );
  await expect(
    page.getByTestId(`eventWizard.calendar.item_${nextMonthDay(1).slice(0, 7)}.header.dayNames`),
  ).toHaveText('ПнВтСрЧтПтСбВс');
  await expect(next(page, 'calendar')).toBeDisabled();
  await calendarDay(page, nextMonthDay(10)).tap();
  await expect(next(page, 'calendar')).toBeEnabled();
  await calendarDay(page, nextMonthDay(14)).tap();
  await next(page, 'calendar').tap();
  await expect(title(page)).toHaveText('Время проведения');

  // Leaving keeps the draft, which the offers tab lists among the inactive ones.
  await page.getByTestId('eventWizard.cancel').tap();
  await page.getByTestId('eventWizard.leave.button.main').tap();
  await expect(page.getByTestId(`offerCard.${eventId}`)).toBeVisible();
  await expect(page.getByTestId(`offerCard.${eventId}.name`)).toHaveText('Мастер-класс по лепке');

  // A link to one section opens that step alone, in edit mode.
  await page.goto(`${stand.appUrl}/business/events/${eventId}/edit?step=basic`);
  await waitForStartup(page);
  await expect(title(page)).toHaveText('Основное');
  await expect(subtitle(page)).toBeHidden();
  await expect(page.getByTestId('eventWizard.basic.name')).toHaveValue('Мастер-класс по лепке');
  await expect(next(page, 'basic')).toHaveText('СОХРАНИТЬ');
});

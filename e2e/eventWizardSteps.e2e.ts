/*
 * Tests the wizard's steps mostly as single sections of an offer that already exists, made through
 * the demo backend and opened by a link. Input goes through taps, typing and drags, and the PATCH
 * request a step sends is compared with what was entered. After a save the section list must come
 * back before the next row is tapped. One test instead walks the whole wizard to moderation and
 * reads the stored record. Two more cover touch and layout: a tap that overlaps a reload, and the
 * bar under the calendar.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { makeOffer } from './demoRecords';
import { walkOfferToModeration } from './eventWizardWalk';
import { expect, startAsBusinessOwner, test, type Stand } from './fixtures';
import { holdAndDrag, holdWhile, middleOf } from './touch';
import { tapAndType } from './typing';

const next = (page: Page, step: string) => page.getByTestId(`eventWizard.step.${step}.next`);
const sectionList = (page: Page) => page.getByTestId('editEvent');

/** A business owner with a new offline offer of that badge made through the demo backend, on its dates. */
async function openOfferDates(page: Page, request: APIRequestContext, stand: Stand, badge: string) {
  // The token belongs to the owner signed in on the page, so the offer made with it is one this
  // page may edit.
  const token = await startAsBusinessOwner(page, request, stand);
  const id = await makeOffer(request, stand, token, { type: 'offline', badge });
  await page.goto(`${stand.appUrl}/business/events/${id}/edit?step=calendar`);
  return id;
}

/**
 * Sets the hours only; the minutes stay as the window has them, and the saved times in these tests
 * end in ":00:00".
 */
async function pickTime(page: Page, which: 'start' | 'end', hours: string) {
  await page.getByTestId(`eventWizard.time.modal.${which}.hours`).selectOption(hours);
}

// The section list loads the offer again 200 ms after it comes back to the front and disables its rows
// meanwhile. The test holds the page's clock so that the load begins while the finger rests on a row.
test('a section tapped just as the list comes back and starts loading the offer still opens', async ({
  page,
  request,
  stand,
  faults,
}) => {
  // Installed before the app is opened, so that the timers the app sets run on the controlled
  // clock.
  await page.clock.install();
  const token = await startAsBusinessOwner(page, request, stand);
  const id = await makeOffer(request, stand, token, { type: 'offline', badge: 'discount' });
  await page.goto(`${stand.appUrl}/business/events/${id}/edit`);
  await expect(page.getByTestId('editEvent.row.description.warning')).toBeVisible();
  await page.getByTestId('editEvent.row.description').tap();
  const back = page.getByTestId('eventWizard').getByTestId('businessHeader.back');
  await expect(back).toBeVisible();

  // The next load answers late, so the row stays disabled after the finger lifts.
  await faults.add({ path: `/events/${id}`, method: 'GET', delayMs: 3000 });
  // The clock jumps ahead and stops there. The target has to lie in the page's future, because
  // pauseAt cannot go back, and a minute leaves room for the steps above. From here the list's 200
  // ms timer moves only when the test says so.
  await page.clock.pauseAt(Date.now() + 60_000);
  await back.tap();
  await expect(page.getByTestId('eventWizard')).toHaveCount(0);
  const row = page.getByTestId('editEvent.row.price');
  // With the clock stopped the reload cannot have begun, so the finger goes down on a row that is
  // still enabled.
  await expect(row).toBeEnabled();
  await holdWhile(page, await middleOf(row), async () => {
    // 300 ms is past the list's 200 ms delay, so the load starts while the finger is down. The
    // disabled neighbouring row below proves that it did.
    await page.clock.runFor(300);
    await expect(page.getByTestId('editEvent.row.details')).toBeDisabled();
  });
  await page.clock.resume();
  // The step opens although the row became disabled between press and release.
  await expect(page.getByTestId('eventWizard.price.option.0')).toBeVisible();
});

test('a business completes an offer section by section and its page shows prices, terms and the booking button', async ({
  page,
  request,
  stand,
}) => {
  const id = await openOfferDates(page, request, stand, 'discount');

  // Dates: Wednesday from 10 to 12 and from 15 to 17, the second range added first.
  // A new offer's dates are a weekly schedule until another kind is chosen.
  await expect(page.getByTestId('eventWizard.type.schedule')).toBeDisabled();
  await next(page, 'type').tap();
  await expect(next(page, 'time')).toBeDisabled();
  // Days count from Monday as 0, so 2 is Wednesday, both in the test ids and in day_of_week.
  await page.getByTestId('eventWizard.time.week.2').tap();
  await page.getByTestId('eventWizard.time.day.2.add').tap();
  await pickTime(page, 'start', '15');
  await pickTime(page, 'end', '17');
  await page.getByTestId('eventWizard.time.modal.confirm').tap();
  await page.getByTestId('eventWizard.time.day.2.add').tap();
  await pickTime(page, 'start', '10');
  // An end equal to the start is refused too, not only an earlier one: 10 to 10 brings up the
  // alert.
  await pickTime(page, 'end', '10');
  await page.getByTestId('eventWizard.time.modal.confirm').tap();
  await expect(page.getByText('Время начала не может быть больше времени окончания')).toBeVisible();
  await page.getByTestId('eventWizard.time.orderAlert.button.main').tap();
  // The window keeps its start of 10 behind the alert, so correcting the end is enough.
  await pickTime(page, 'end', '12');
  await page.getByTestId('eventWizard.time.modal.confirm').tap();
  // On screen the ranges keep the order they were added in, so 10 to 12 is number 1. The request
  // below sends it first, sorted by start.
  await expect(page.getByTestId('eventWizard.time.day.2.range.1')).toHaveText(/10:00 - 12:00/);
  // Listening starts before the tap, or the request could go out unnoticed. The offer's id in the
  // address keeps other PATCH requests from matching.
  const timesSaved = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().includes(`/v2/events/${id}`),
  );
  await next(page, 'time').tap();
  expect((await timesSaved).postDataJSON()).toEqual({
    schedule_type: 'schedule',
    schedules: [
      { day_of_week: 2, start_time: '10:00:00', end_time: '12:00:00' },
      { day_of_week: 2, start_time: '15:00:00', end_time: '17:00:00' },
    ],
  });
  // The list coming back shows that the step has closed; its rows can be tapped only after that.
  await expect(sectionList(page)).toBeVisible();

  // Description: the button waits for 100 characters.
  await page.getByTestId('editEvent.row.description').tap();
  const about =
    'Лепим из глины фигурки и посуду, обжигаем их в печи и забираем домой. Все материалы и фартуки выдаём на месте.';
  // The full text has 110 characters; its first 99 fall one short of the limit, so the button must
  // still be disabled.
  await tapAndType(page, page.getByTestId('eventWizard.description.input'), about.slice(0, 99), {
    replace: true,
  });
  await expect(next(page, 'description')).toBeDisabled();
  await tapAndType(page, page.getByTestId('eventWizard.description.input'), about, { replace: true });
  await next(page, 'description').tap();
  await expect(sectionList(page)).toBeVisible();

  // Target action: a booking link typed bare, with its query, is stored as a working address.
  await page.getByTestId('editEvent.row.target').tap();
  await page.getByTestId('eventWizard.target.kind.booking').tap();
  await tapAndType(
    page,
    page.getByTestId('eventWizard.target.link.input'),
    'Glina-Studio.ru/Booking?slot=AbC',
    { replace: true },
  );
  await page.getByTestId('eventWizard.target.link.add').tap();
  // The scheme is added and the host goes to lower case, while the path and query keep their
  // capitals: a booking code such as "AbC" could stop working if its case changed.
  await expect(page.getByTestId('eventWizard.target.kind.booking')).toContainText(
    'https://glina-studio.ru/Booking?slot=AbC',
  );
  await next(page, 'target').tap();
  await expect(sectionList(page)).toBeVisible();

  // Terms: one question and its answer.
  await page.getByTestId('editEvent.row.terms').tap();
  await page.getByTestId('eventWizard.terms.add').tap();
  await tapAndType(page, page.getByTestId('eventWizard.terms.form.question'), 'Нужна ли сменная одежда?', {
    replace: true,
  });
  await tapAndType(
    page,
    page.getByTestId('eventWizard.terms.form.answer'),
    'Фартук дадим, но глина пачкает — лучше старая футболка.',
    { replace: true },
  );
  await page.getByTestId('eventWizard.terms.form.confirm').tap();
  await expect(page.getByTestId('eventWizard.terms.row.0')).toContainText('Нужна ли сменная одежда?');
  await next(page, 'terms').tap();
  await expect(sectionList(page)).toBeVisible();

  // Prices by age, the first with a percentage discount; a range from 12 to 7 is refused.
  await page.getByTestId('editEvent.row.price').tap();
  await page.getByTestId('eventWizard.price.option.0').tap();
  await page.getByTestId('eventWizard.price.kind.1').tap();
  await tapAndType(page, page.getByTestId('eventWizard.price.age.0.from'), '3', { replace: true });
  await tapAndType(page, page.getByTestId('eventWizard.price.age.0.to'), '6', { replace: true });
  await tapAndType(page, page.getByTestId('eventWizard.price.age.0.price'), '1000', { replace: true });
  // Switches this row's discount from a final price to a percentage: 15 off 1000 gives the 850
  // shown below. The second row is left as it is, so its 1200 is the discounted price itself.
  await page.getByTestId('eventWizard.price.age.0.mode').tap();
  await tapAndType(page, page.getByTestId('eventWizard.price.age.0.discount'), '15', { replace: true });
  await expect(page.getByText('Цена со скидкой: 850 руб.')).toBeVisible();
  await page.getByTestId('eventWizard.price.addAge').tap();
  await tapAndType(page, page.getByTestId('eventWizard.price.age.1.from'), '12', { replace: true });
  await tapAndType(page, page.getByTestId('eventWizard.price.age.1.to'), '7', { replace: true });
  await tapAndType(page, page.getByTestId('eventWizard.price.age.1.price'), '1500', { replace: true });
  await tapAndType(page, page.getByTestId('eventWizard.price.age.1.discount'), '1200', { replace: true });
  // Only the ages are corrected after this, so the tap that saves the step also shows that the
  // reversed range was what held the button.
  await expect(next(page, 'price')).toBeDisabled();
  await tapAndType(page, page.getByTestId('eventWizard.price.age.1.from'), '7', { replace: true });
  await tapAndType(page, page.getByTestId('eventWizard.price.age.1.to'), '12', { replace: true });
  const pricesSaved = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().includes(`/v2/events/${id}`),
  );
  await next(page, 'price').tap();
  // Ages go out as strings and prices as numbers. Each row carries just the discount field of its
  // own method: discount_percentage for "percentage", discount_price for "value".
  expect((await pricesSaved).postDataJSON()).toEqual({
    price_type: 'by-age',
    prices: [
      {
        age_after: '3',
        age_before: '6',
        calculation_method: 'percentage',
        price: 1000,
        discount_percentage: 15,
      },
      { age_after: '7', age_before: '12', calculation_method: 'value', price: 1500, discount_price: 1200 },
    ],
  });
  await expect(sectionList(page)).toBeVisible();

  // Details: a group offer booked online.
  await page.getByTestId('editEvent.row.details').tap();
  await page.getByTestId('eventWizard.details.option.1').tap();
  await page.getByTestId('eventWizard.details.online').tap();
  await next(page, 'details').tap();
  await expect(sectionList(page)).toBeVisible();

  // The offer's page: the booking button, the prices and the terms.
  await page.goto(`${stand.appUrl}/events/${id}`);
  await expect(page.getByTestId('screen.pageEvent')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ЗАБРОНИРОВАТЬ' })).toBeVisible();
  await page.getByTestId('page.req.0').tap();
  await expect(page.getByTestId('modalTerms')).toContainText('Нужна ли сменная одежда?');
  await page.getByTestId('modalTerms.close').tap();
  await page.getByTestId('page.req.1').tap();
  const prices = page.getByTestId('modalPrice');
  // One line for each age range. The pattern is anchored at both ends, so ids of parts nested
  // inside a line are not counted.
  await expect(prices.getByTestId(/^modalPrice\.line\.\d+$/)).toHaveCount(2);
});

test('an online offer is shown in the regions chosen for it', async ({ page, request, stand }) => {
  const token = await startAsBusinessOwner(page, request, stand);
  const id = await makeOffer(request, stand, token, { type: 'online', badge: 'default' });
  await page.goto(`${stand.appUrl}/business/events/${id}/edit?step=region`);
  // A new online offer has no region yet, and the step cannot be saved without one.
  await expect(next(page, 'region')).toBeDisabled();
  await page.getByTestId('eventWizard.region.add').tap();
  // Matches the start and the end of the test id, so whichever region is listed first will do.
  await page.locator('[data-testid^="areaSelector.row."][data-testid$=".mark"]').first().tap();
  await page.getByTestId('areaSelector.choose').tap();
  await expect(page.locator('[data-testid^="areaSelector.chosen."]').first()).toBeVisible();
  // Set up before the tap so that the request is not missed; one marked region must give exactly
  // one entry in areas.
  const saved = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().includes(`/v2/events/${id}`));
  await next(page, 'region').tap();
  expect((await saved).postDataJSON().areas).toHaveLength(1);
  await expect(sectionList(page)).toBeVisible();
});

test('a business creates an offer through every step, sends it to moderation from the checklist and previews it', async ({
  page,
  request,
  stand,
}) => {
  // The walk picks a company and an address by their text, so the owner must start with companies.
  const token = await startAsBusinessOwner(page, request, stand, { withCompanies: true });
  const id = await walkOfferToModeration(page, {
    company: 'Студия танца «Пируэт»',
    address: 'Москва, Тверская улица, 7',
  });

  // Read from the backend with the owner's token, so the checks cover what was stored and not just
  // what the screen shows.
  const offer = await request.get(`${stand.demoUrl}/events/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const record = (await offer.json()).data;
  // The walk types "myhttpsite.ru", a name with "http" inside it. The scheme is still added, so
  // having "http" somewhere in the text must not count as having a scheme.
  expect(record.target_action_url).toBe('https://myhttpsite.ru');
  // One record for each of the two Saturday ranges, 11 to 13 and 15 to 17.
  expect(record.event_schedules).toHaveLength(2);
  expect(record.status).toBe('active');

  // The owner's preview: the chosen place, and the lowest price beside the button.
  await page.getByTestId('createComplete.viewOffer').filter({ visible: true }).tap();
  await expect(page.getByTestId('page.address.0')).toContainText('Тверская улица, 7');
  // The walk enters 1200 with 10 percent off, which comes to 1080. The expected text rounds up, so
  // a price with kopecks would show as the next whole rouble.
  await expect(page.getByTestId('pageEvent.price')).toHaveText(
    `от ${Math.ceil(record.min_discount_price)} ₽`,
  );
});

test('one list of times for every weekday is reordered by a press, hold and drag', async ({
  page,
  request,
  stand,
}) => {
  const id = await openOfferDates(page, request, stand, 'default');
  await next(page, 'type').tap();
  await page.getByTestId('eventWizard.time.week.0').tap();
  await page.getByTestId('eventWizard.time.week.4').tap();
  await page.getByTestId('eventWizard.time.mode.oneTime').tap();
  // The later range is added first, so the list starts in the wrong order and the drag has
  // something to change.
  for (const [from, to] of [
    ['18', '20'],
    ['10', '12'],
  ]) {
    await page.getByTestId('eventWizard.time.oneTime.add').tap();
    await pickTime(page, 'start', from);
    await pickTime(page, 'end', to);
    await page.getByTestId('eventWizard.time.modal.confirm').tap();
    // The next round taps the add button again, so the window has to be gone first.
    await expect(page.getByTestId('eventWizard.time.modal')).toBeHidden();
  }
  const first = page.getByTestId('eventWizard.time.oneTime.0');
  await expect(first).toContainText('18:00 - 20:00');
  // Both points are measured before the finger goes down: the second row is held at its middle and
  // dropped on the middle of the first.
  await holdAndDrag(
    page,
    await middleOf(page.getByTestId('eventWizard.time.oneTime.1')),
    await middleOf(first),
  );
  // The new order is checked on screen because the request sorts by start and would look the same
  // without the drag.
  await expect(first).toContainText('10:00 - 12:00');
  await expect(page.getByTestId('eventWizard.time.oneTime.1')).toContainText('18:00 - 20:00');

  // Every chosen day takes the common list; the days' rows go out by day, then by start.
  const saved = page.waitForRequest((r) => r.method() === 'PATCH' && r.url().includes(`/v2/events/${id}`));
  await next(page, 'time').tap();
  // Two days with two common times each make four rows; days 0 and 4 are Monday and Friday.
  expect((await saved).postDataJSON().schedules).toEqual([
    { day_of_week: 0, start_time: '10:00:00', end_time: '12:00:00' },
    { day_of_week: 0, start_time: '18:00:00', end_time: '20:00:00' },
    { day_of_week: 4, start_time: '10:00:00', end_time: '12:00:00' },
    { day_of_week: 4, start_time: '18:00:00', end_time: '20:00:00' },
  ]);
  await expect(sectionList(page)).toBeVisible();
});

test('the calendar of dates ends on a bar of its own under its button, not around it', async ({
  page,
  request,
  stand,
}) => {
  await openOfferDates(page, request, stand, 'default');
  await page.getByTestId('eventWizard.type.date-interval').tap();
  await next(page, 'type').tap();
  const button = page.getByTestId('eventWizard.step.calendar.next');
  await expect(button).toBeVisible();
  // The box gives viewport coordinates, which is what elementFromPoint expects. The probe point
  // lies halfway between the screen's left edge and the button, at least 2 pixels in, and at the
  // button's mid-height: a button at x 16, y 700 and 48 high gives the point 8, 724.
  const box = await button.boundingBox();
  // Beside the button, at its height: what shows there is the bar, not a month.
  const beside = await page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="eventWizard.step.calendar.bar"]') !== null,
    [Math.max(2, (box?.x ?? 0) / 2), (box?.y ?? 0) + (box?.height ?? 0) / 2],
  );
  expect(beside).toBe(true);
});

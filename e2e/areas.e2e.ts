/*
 * Three helpers and two browser tests on the areas a company serves. The first test creates an
 * online company over the API and sets its main city through the area search. The second walks the
 * wizard to the addresses, adds two of them, then saves the delivery step twice: one shared
 * radius, then a separate zone for each address. Both go through `patches`, which wraps the press
 * of the step's button and hands back what was sent, so that the request bodies are checked as
 * well as the screens.
 */
import type { Page, Response } from '@playwright/test';

import { walkToAddresses } from './companyWizardWalk';
import { expect, startAsBusinessOwner, test } from './fixtures';
import { drag } from './touch';
import { tapAndType } from './typing';

const next = (page: Page, step: string) => page.getByTestId(`companyWizard.step.${step}.next`);
const title = (page: Page) => page.getByTestId('businessHeader.title');

/** The bodies of the company PATCHes a press sends, once all of them have been answered. */
async function patches(page: Page, count: number, press: () => Promise<void>) {
  // The listener fills this array, one body per matching answer, and its length is what ends the
  // wait.
  const bodies: unknown[] = [];
  // The promise's executor runs at once and puts the real resolver here; the empty function just
  // gives the variable a value before that.
  let done: () => void = () => undefined;
  const all = new Promise<void>((resolve) => {
    done = resolve;
  });
  const listener = (response: Response) => {
    // The pattern wants the address to end in the company's number, so a call to the bare
    // `/v2/companies/` is not counted, nor is a GET of the same company.
    if (!/\/v2\/companies\/\d+$/.test(response.url()) || response.request().method() !== 'PATCH') return;
    expect(response.status()).toBe(200);
    bodies.push(JSON.parse(response.request().postData() ?? '{}'));
    // With a `count` higher than the PATCHes really sent, this never fires and the test runs into
    // its timeout.
    if (bodies.length === count) done();
  };
  // Listening starts before the press, because a quick answer could otherwise arrive unseen.
  page.on('response', listener);
  await press();
  await all;
  page.off('response', listener);
  // Requests sent side by side are answered in either order: the bodies come in the order of their company.
  const company = (body: unknown) => Number((body as { company_id?: unknown }).company_id ?? 0);
  // A body without `company_id` counts as 0 and sorts first, which is harmless for the online
  // company, whose single body holds just the area.
  return bodies.sort((a, b) => company(a) - company(b));
}

/** A finger drags a slider's thumb from its left end to its right end. */
async function dragToEnd(page: Page, testID: string) {
  // The box is null when the element is not visible, hence the explicit error naming the slider.
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`no ${testID} on screen`);
  const y = box.y + box.height / 2;
  // The drag starts 8 px inside the left edge and ends 2 px short of the right one: a slider at x
  // 20 and 300 px wide is dragged from 28 to 318, at half its height.
  await drag(page, { x: box.x + 8, y }, { x: box.x + box.width - 2, y });
}

test('an online company picks its main city by search and finds it when the step opens again', async ({
  page,
  request,
  stand,
}) => {
  const token = await startAsBusinessOwner(page, request, stand, { path: '/business/companies' });
  const made = await request.post(`${stand.demoUrl}/v2/companies/`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { type: 'online', name: 'Онлайн-школа «Пиксель»', slug: 'pixel', individual_tax_number: '' },
  });
  const id = (await made.json()).company_id;

  await page.goto(`${stand.appUrl}/business/companies/${id}/edit?step=city`);
  await expect(next(page, 'city')).toBeDisabled();
  await page.getByTestId('companyWizard.city.add').tap();
  await tapAndType(page, page.getByTestId('areaSelector.search'), 'Каз');
  await page.getByTestId('areaSelector.hit.120').tap();
  await page.getByTestId('areaSelector.choose').tap();
  await expect(page.getByTestId('areaSelector.chosen.120')).toContainText('Казань');
  // `toEqual` compares whole bodies, so this also shows that the city step sends no other field
  // along.
  expect(await patches(page, 1, () => next(page, 'city').tap())).toEqual([{ area_id: 120 }]);
  await expect(page.getByTestId('editCompany')).toBeVisible();

  // A fresh load of the same step drops the page's memory, so the city shown now was restored
  // after the save, and the button is enabled without a new choice.
  await page.goto(`${stand.appUrl}/business/companies/${id}/edit?step=city`);
  await expect(page.getByTestId('areaSelector.chosen.120')).toContainText('Казань');
  await expect(next(page, 'city')).toBeEnabled();
});

test('a company that visits homes shares a 25 km zone, then gives its own address a radius on the map and its branch two regions', async ({
  page,
  request,
  stand,
}) => {
  await startAsBusinessOwner(page, request, stand, { path: '/business/companies' });
  const id = await walkToAddresses(page, { home: true });

  // Two addresses: the company's own and a branch.
  for (const street of ['Арбат', 'Тверская']) {
    await page.getByTestId('companyWizard.address.add').tap();
    await tapAndType(page, page.getByTestId('companyWizard.address.input'), street, { replace: true });
    await page.getByTestId('companyWizard.address.suggestion.0').tap();
    await page.getByTestId('companyWizard.address.continue').tap();
  }
  // The wait is set up before the tap and awaited after it. The answer to this PATCH carries the
  // saved branches, and the first child gives the id that the later test ids and bodies need.
  const placed = page.waitForResponse((r) => r.request().method() === 'PATCH' && r.status() === 200);
  await next(page, 'address').tap();
  const branchId: number = (await (await placed).json()).children[0].company_id;

  // One shared zone: the sheet's slider is dragged with a finger, then a chip sets 25 km.
  await expect(title(page)).toHaveText('Зона выезда/доставки');
  await page.getByTestId('delivery.same.radius.link').tap();
  await expect(page.getByTestId('radius.sheet')).toBeVisible();
  await dragToEnd(page, 'radius.slider');
  await expect(page.getByTestId('radius.value')).toHaveText('100км');
  await page.getByTestId('radius.chip.25').tap();
  await expect(page.getByTestId('radius.value')).toHaveText('25км');
  await page.getByTestId('radius.done').tap();
  // The shared zone goes out as two PATCHes, one per company. The expected order puts the company
  // before its branch, which holds as long as the branch has the higher id.
  expect(await patches(page, 2, () => next(page, 'delivery').tap())).toEqual([
    { company_id: id, on_house_type: 'radius', on_house_radius: 25 },
    { company_id: branchId, on_house_type: 'radius', on_house_radius: 25 },
  ]);
  await expect(title(page)).toHaveText('Целевое действие');

  // Back on the step the shared zone is there; then each address gets a zone of its own.
  await page.getByTestId('businessHeader.back').tap();
  await expect(title(page)).toHaveText('Зона выезда/доставки');
  await expect(page.getByTestId('delivery.same.radius.link')).toHaveText('25км');
  // From here the zones are set per address, so the rows' test ids carry the company's and the
  // branch's own ids.
  await page.getByTestId('delivery.mode.each').tap();

  await page.getByTestId(`delivery.row.${id}.toggle`).tap();
  await page.getByTestId(`delivery.row.${id}.radius.link`).tap();
  await expect(page.getByTestId('radius.map')).toBeVisible();
  await page.getByTestId('radius.chip.40').tap();
  await expect(page.getByTestId('radius.value')).toHaveText('40км');
  await page.getByTestId('radius.map.done').tap();

  await page.getByTestId(`delivery.row.${branchId}.toggle`).tap();
  await page.getByTestId(`delivery.row.${branchId}.regions.link`).tap();
  await page.getByTestId('delivery.regions.add').tap();
  // Row 1 is tapped ahead of 12 and 13, yet the body expected below lists 12 and 13 alone.
  await page.getByTestId('areaSelector.row.1').tap();
  await page.getByTestId('areaSelector.row.12').tap();
  await page.getByTestId('areaSelector.row.13').tap();
  await page.getByTestId('areaSelector.choose').tap();
  await page.getByTestId('delivery.regions.confirm').tap();

  // The two bodies now differ in kind: the company keeps a radius, 40 instead of 25, while the
  // branch switches to `areas` and sends no radius at all.
  expect(await patches(page, 2, () => next(page, 'delivery').tap())).toEqual([
    { company_id: id, on_house_type: 'radius', on_house_radius: 40 },
    { company_id: branchId, on_house_type: 'areas', on_house_areas: [12, 13] },
  ]);
  await expect(title(page)).toHaveText('Целевое действие');

  await page.getByTestId('businessHeader.back').tap();
  await expect(title(page)).toHaveText('Зона выезда/доставки');
  // The summaries name the saved choices in words, so areas 12 and 13 must have come back with
  // their names.
  await expect(page.getByText('Радиус: 40 км')).toBeVisible();
  await expect(page.getByText('Регионы: Татарстан, Башкортостан')).toBeVisible();
});

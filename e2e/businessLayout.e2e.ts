/*
 * Measures how the business screens are drawn in the browser: labels against the buttons, tabs and
 * cards that hold them, and colours against what lies behind or beside them. Tests start from
 * startAsBusinessOwner, walk by taps to the screen in question and then measure it. Positions that
 * may still be moving go through settledBox, and the boxes it returns are compared directly or
 * through overlap. Text width is a separate question, answered by cutTexts inside the page. The
 * tests share helpers but no state, so each builds the screen it needs.
 */
import type { Locator, Page } from '@playwright/test';

import { chatSwitchedOn } from './chat';
import { expect, startAsBusinessOwner, test } from './fixtures';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The locator's box on the page, once it has stopped moving (a dialog zooms in). */
async function settledBox(locator: Locator): Promise<Box> {
  // Holds the previous reading between polls and, once the poll ends, the final one.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await locator.boundingBox());
      // Two readings in a row must be equal. An element that is not drawn reads as "null", which
      // is refused even when repeated, so it runs the poll into its timeout instead of coming back
      // as a box.
      const still = now === last && now !== 'null';
      last = now;
      return still;
    })
    .toBe(true);
  // Parses the reading that ended the poll rather than measuring again, so the caller gets the
  // very box that was seen to be still.
  return JSON.parse(last) as Box;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap. With a from 0 to 100 and b
 * starting at 100, b.x < a.x + a.width is 100 < 100, which is false.
 */
function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * Drawn one-line texts among `locator` narrower than their text, so shown cut with an ellipsis; the text is
 * measured in the node's own font, to the fraction of a pixel that `scrollWidth` rounds away.
 */
async function cutTexts(locator: Locator): Promise<string[]> {
  // This runs once in the page and does not wait for elements. No match gives an empty list, the
  // same as no cut text, so callers wait for the texts to be drawn first.
  return locator.evaluateAll((nodes) => {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    return (nodes as HTMLElement[])
      .filter((node) => {
        const drawn = node.getBoundingClientRect().width;
        // A node without width is not on show, and any text would count as wider than it.
        if (drawn === 0) return false;
        const style = getComputedStyle(node);
        // The canvas measures in its own current font, so the node's font has to be set before
        // each measureText.
        context.font = style.font;
        const asked = context.measureText(node.textContent ?? '').width;
        // The small allowance absorbs rounding in the fractions: for a box 80 wide, a text of
        // 80.005 passes and one of 80.02 is reported.
        return asked > drawn + 0.01;
      })
      .map((node) => node.textContent ?? '');
  });
}

async function openOffersTab(page: Page) {
  await page.getByTestId('businessProfile.tab.offers').tap();
  await expect(page.getByTestId('screen.businessEvents')).toBeVisible();
}

test('the offer wizard asks before leaving with each button label inside its own button', async ({
  page,
  request,
  stand,
}) => {
  await startAsBusinessOwner(page, request, stand, { withCompanies: true, path: '/business/companies' });
  await openOffersTab(page);
  await page.getByTestId('businessEvents.add').tap();
  await page.getByTestId('offerKind.continue').tap();
  // The first steps make a draft: leaving then asks first.
  await page
    .getByTestId(/^eventWizard\.place\.company\.[^.]+$/)
    .first()
    .tap();
  await page
    .getByTestId(/^eventWizard\.place\.company\.[^.]+\.address\.[^.]+$/)
    .first()
    .tap();
  await page.getByTestId('eventWizard.step.place.next').tap();
  await page.getByTestId('eventWizard.view.type.offer').tap();
  await page.getByTestId('eventWizard.view.promo.free').tap();
  await page.getByTestId('eventWizard.step.view.next').tap();
  await page.getByTestId('eventWizard.basic.name').tap();
  await page.getByTestId('eventWizard.basic.name').pressSequentially('Мастер-класс «Глина»');
  await page.getByTestId('eventWizard.step.basic.next').tap();
  const wizard = page.getByTestId('eventWizard');
  // Reaching the fourth step proves that place, view and basic were all accepted, so there is a
  // draft to lose when cancel is tapped.
  await expect(wizard.getByTestId('businessHeader.subtitle')).toHaveText('Шаг 4 из 12');
  await wizard.getByTestId('eventWizard.cancel').tap();
  const dialog = page.getByTestId('eventWizard.leave');
  await expect(dialog).toContainText('Выйти?');

  const stay = page.getByTestId('eventWizard.leave.button.back');
  const leave = page.getByTestId('eventWizard.leave.button.main');
  await expect(stay).toHaveText('ПРОДОЛЖИТЬ РЕДАКТИРОВАНИЕ');
  await expect(leave).toHaveText('ВСЕ РАВНО ВЫЙТИ');
  // Both buttons must be still before they are compared, since the dialog zooms in. The order
  // here, stay then leave, is the one the loop below relies on for its index.
  const frames = [await settledBox(stay), await settledBox(leave)];
  expect(overlap(frames[0], frames[1]), 'the two buttons overlap').toBe(false);
  for (const [index, button] of [stay, leave].entries()) {
    // The pattern matches any character, so this finds the element carrying the text inside the
    // button, not the button's own frame. Half a pixel is allowed on each side: in a button from
    // 20 to 170, the label may run from 19.5 to 170.5.
    const label = await settledBox(button.getByText(/./));
    expect(label.x, 'the label starts inside its button').toBeGreaterThanOrEqual(frames[index].x - 0.5);
    expect(label.x + label.width, 'the label ends inside its button').toBeLessThanOrEqual(
      frames[index].x + frames[index].width + 0.5,
    );
  }
  await stay.tap();
  await expect(dialog).toBeHidden();
});

test('the five business tabs draw every label whole inside its own tab', async ({ page, request, stand }) => {
  // The chat is switched on before the app starts, and its tab is awaited below, so that the
  // labels are measured with all five tabs in the row.
  await chatSwitchedOn(page, stand);
  await startAsBusinessOwner(page, request, stand, { withCompanies: true, path: '/business/companies' });
  await expect(page.getByTestId('businessProfile.tab.chat')).toBeVisible();
  for (const tab of ['home', 'companies', 'offers', 'cabinet']) {
    const label = await settledBox(page.getByTestId(`businessProfile.tab.${tab}.label`));
    const button = await settledBox(page.getByTestId(`businessProfile.tab.${tab}`));
    expect(label.x, tab).toBeGreaterThanOrEqual(button.x);
    expect(label.x + label.width, tab).toBeLessThanOrEqual(button.x + button.width);
  }
  // Lying inside the tab is not enough, because a label shortened with an ellipsis also fits. This
  // compares the full text with the drawn width, for every tab label whose name is in lower-case
  // letters.
  expect(await cutTexts(page.getByTestId(/^businessProfile\.tab\.[a-z]+\.label$/))).toEqual([]);
});

test('an offer card shows its reviews and its publication state whole', async ({ page, request, stand }) => {
  const token = await startAsBusinessOwner(page, request, stand, {
    withCompanies: true,
    path: '/business/companies',
  });
  // The offers are made with this owner's token before the offers tab is opened, so the cards are
  // there for the tab to load.
  const filled = await request.post(`${stand.demoUrl}/demo/business/offers`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(filled.status()).toBe(200);
  await openOffersTab(page);
  // The pattern stops at the next dot, so it takes whole cards and leaves out their parts, such as
  // the ids ending in .reviews.
  const cards = page.getByTestId(/^offerCard\.[^.]+$/).filter({ visible: true });
  // A card with stars, "12 отзывов" and "Опубликовано", the longest line of the first cards.
  const crowded = cards.filter({ hasText: 'Пробное занятие' }).first();
  await expect(crowded.getByTestId(/\.reviews$/)).toHaveText('12 отзывов');
  await expect(crowded.getByTestId(/\.publication$/)).toHaveText('Опубликовано');
  // Measured once the stars, which take their room last, are drawn.
  await expect(crowded.getByTestId(/\.stars$/)).toBeVisible();
  // The returned box is not used. The call only waits for the stars to stop moving, because the
  // texts beside them are measured next.
  await settledBox(crowded.getByTestId(/\.stars$/));
  expect(await cutTexts(cards.locator('[data-testid$=".reviews"], [data-testid$=".publication"]'))).toEqual(
    [],
  );
  // Every visible card is checked, not just the crowded one. The card's own text serves as the
  // failure message, which tells which card has the collision.
  for (let index = 0; index < (await cards.count()); index += 1) {
    const card = cards.nth(index);
    const reviews = await settledBox(card.getByTestId(/\.reviews$/));
    const publication = await settledBox(card.getByTestId(/\.publication$/));
    expect(overlap(reviews, publication), (await card.textContent()) ?? '').toBe(false);
  }
});

test("the company description's hint reads dimmer than a typed text, so an empty field does not look filled", async ({
  page,
  request,
  stand,
}) => {
  await startAsBusinessOwner(page, request, stand, { withCompanies: true, path: '/business/companies' });
  await page
    .getByTestId(/^businessCompanies\.card\.\d+$/)
    .filter({ hasText: 'Пируэт' })
    .tap();
  await page.getByTestId('companyEditMenu.edit').tap();
  await page.getByTestId('editCompany.list').getByText('Описание', { exact: true }).tap();
  const input = page.getByTestId('companyWizard.description.input');
  // The field has to be empty, or the placeholder would not be what the owner sees.
  await expect(input).toHaveValue('');
  await expect(input).toHaveAttribute('placeholder', 'Добавьте описание (минимум 100 символов)');
  // Both colours come from the same node. The second argument of getComputedStyle selects the
  // placeholder's pseudo-element, which a locator cannot reach.
  const [hint, typed] = await input.evaluate((node) => [
    getComputedStyle(node, '::placeholder').color,
    getComputedStyle(node).color,
  ]);
  expect(hint).not.toBe(typed);

  // The counter stands clear of the hint's divider above it.
  const divider = await page
    .getByTestId(/\.divider$/)
    .filter({ visible: true })
    .first()
    .boundingBox();
  const counter = await page.getByTestId('companyWizard.description.counter').boundingBox();
  // The gap runs from the divider's lower edge to the counter's top: a divider at 300 with height
  // 1 needs the counter at 309 or lower.
  expect(counter!.y - (divider!.y + divider!.height)).toBeGreaterThanOrEqual(8);
});

test("the address search's back arrow and text stand out from its light bar", async ({
  page,
  request,
  stand,
}) => {
  await startAsBusinessOwner(page, request, stand, { withCompanies: true, path: '/business/companies' });
  await page
    .getByTestId(/^businessCompanies\.card\.\d+$/)
    .filter({ hasText: 'Пируэт' })
    .tap();
  await page.getByTestId('companyEditMenu.edit').tap();
  await page.getByTestId('editCompany.list').getByText('Адрес компании', { exact: true }).tap();
  const search = page.getByTestId('editAddress.search');
  await search.fill('Арбат');
  // The contrast ratio of a drawn colour with the bar's background, as accessibility guidelines reckon it.
  const ratios = await page.getByTestId('editAddress').evaluate((screen) => {
    // Takes the first three numbers of a computed colour such as "rgb(255, 255, 255)" and drops an
    // alpha if there is one. White gives 1 and black gives 0.
    const luminance = (color: string) => {
      const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
        const c = Number(part) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (a: string, b: string) => {
      // Sorting puts the lighter colour first, so the order of the arguments does not matter and
      // the ratio is at least 1. White with black gives 1.05 / 0.05, which is 21.
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const input = screen.querySelector('[data-testid="editAddress.search"]') as HTMLElement;
    // The background is read from the input's parent, the bar, and the arrow's colour from its
    // path's stroke, since that is how the arrow is drawn.
    const bar = input.parentElement as HTMLElement;
    const arrow = screen.querySelector('[data-testid="editAddress.back"] path') as SVGPathElement;
    const background = getComputedStyle(bar).backgroundColor;
    return {
      arrow: contrast(getComputedStyle(arrow).stroke, background),
      text: contrast(getComputedStyle(input).color, background),
    };
  });
  // The arrow is a graphic and is held to a lower ratio than the text, which has to be read.
  expect(ratios.arrow).toBeGreaterThanOrEqual(3);
  expect(ratios.text).toBeGreaterThanOrEqual(4.5);
});

import { expect, type Locator, type Page } from '@playwright/test';

/** Waits for the page's next few drawn frames. */
async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (left) =>
      new Promise<void>((done) => {
        const next = (n: number) => (n === 0 ? done() : requestAnimationFrame(() => next(n - 1)));
        next(left);
      }),
    count,
  );
}

/**
 * A finger on a text field, as a person lays it: the field must take the focus and keep it (a form that
 * drops the focus again as the finger lifts cannot be typed into, and this fails there, where `fill` and
 * `pressSequentially` would focus the field themselves and pass).
 */
export async function tapField(page: Page, field: Locator): Promise<void> {
  await field.tap();
  await expect(field, 'the tapped field has the focus').toBeFocused();
  // A press handler around the field acts a little after the finger lifts: the focus must outlive it.
  await frames(page, 3);
  expect(
    await field.evaluate((element) => element === document.activeElement),
    'the tapped field keeps the focus',
  ).toBe(true);
}

/**
 * Taps a text field and types `text` with the keyboard, key by key. With `replace`, what the field holds
 * is removed first with Backspace, as a person would; with `atEnd`, the text goes after what it holds (the
 * caret put at its end, as a finger laid after the last character does).
 */
export async function tapAndType(
  page: Page,
  field: Locator,
  text: string,
  { replace = false, atEnd = false }: { replace?: boolean; atEnd?: boolean } = {},
): Promise<void> {
  await tapField(page, field);
  if (replace) await eraseField(page, field);
  else if (atEnd) await page.keyboard.press('ControlOrMeta+End');
  await page.keyboard.type(text);
}

/** Removes what the focused field holds with Backspace, one key at a time, from its end. */
export async function eraseField(page: Page, field: Locator): Promise<void> {
  await page.keyboard.press('ControlOrMeta+End');
  const length = await field.evaluate((element) => (element as HTMLInputElement).value.length);
  for (let key = 0; key < length; key += 1) await page.keyboard.press('Backspace');
}

import { expect, type Locator, type Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/**
 * A finger laid on `from`, dragged to `to` in even steps and lifted, as the touch screen reports it (the
 * browser scrolls and fires touch events the way it does for a real finger).
 */
export async function swipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      const share = step / steps;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * A finger laid on `from`, moved slowly to `to`, held there for a few frames and lifted: the content moves
 * by the drag and no further (no fling), so a test knows about where it has come to rest.
 */
export async function drag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const frame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      const share = step / steps;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }],
      });
      await frame();
    }
    for (let rest = 0; rest < 5; rest += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
      await frame();
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A sideways finger swipe across the middle of `locator`, towards `to` ('right' is the history's back). */
export async function swipeAcross(page: Page, locator: Locator, to: 'left' | 'right'): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  const y = box.y + box.height / 2;
  const [from, end] = to === 'right' ? [0.1, 0.9] : [0.9, 0.1];
  await swipe(page, { x: box.x + box.width * from, y }, { x: box.x + box.width * end, y });
}

/** The middle of an element on screen. */
export async function middleOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger swipe up across an element, `distance` points long, ending near its top (so that what floats
 * over its lower part is not touched): its content scrolls on by about that much.
 */
export async function swipeUp(page: Page, locator: Locator, distance = 400): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  const x = box.x + box.width / 2;
  const end = box.y + Math.min(40, box.height / 4);
  const start = Math.min(end + distance, box.y + box.height * 0.6);
  await swipe(page, { x, y: start }, { x, y: end });
}

/**
 * Waits until a scrolled list has come to rest: its scroll offset unchanged over several frames. A swipe
 * flings the list on after the finger lifts, and a tap that lands on a moving list only stops it (as on a
 * phone), so a test taps what the list shows once it has stopped.
 */
export async function scrollAtRest(locator: Locator, frames = 6): Promise<void> {
  await locator.evaluate(
    (element, still) =>
      new Promise<void>((done) => {
        const scroller =
          [element, ...Array.from(element.querySelectorAll('*'))].find(
            (node) => node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
          ) ?? element;
        let last = scroller.scrollTop;
        let same = 0;
        const check = () => {
          const now = scroller.scrollTop;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= still) done();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    frames,
  );
}

/** Whether two boxes on screen share any area. */
export function overlaps(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * A finger pressed on `from` and held there for `holdFrames` frames (long enough to pick an item up), then
 * moved to `to`, held a few frames and lifted: a press-and-hold drag.
 */
export async function holdAndDrag(page: Page, from: Point, to: Point, holdFrames = 40): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const frame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let hold = 0; hold < holdFrames; hold += 1) await frame();
    const steps = 16;
    for (let step = 1; step <= steps; step += 1) {
      const share = step / steps;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }],
      });
      await frame();
    }
    for (let rest = 0; rest < 10; rest += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [to] });
      await frame();
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Scrolls `list` up with a finger until `target` is on screen, then waits for the list to come to rest. */
export async function swipeUntilShown(page: Page, list: Locator, target: Locator): Promise<void> {
  await expect
    .poll(async () => {
      if (!(await target.isVisible())) await swipeUp(page, list, 300);
      return target.isVisible();
    })
    .toBe(true);
  await scrollAtRest(list);
}

/**
 * A finger laid on `at` and held there while `meanwhile` runs (what the page does under a resting finger),
 * then lifted: a tap as long as the test makes it.
 */
export async function holdWhile(page: Page, at: Point, meanwhile: () => Promise<void>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await meanwhile();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

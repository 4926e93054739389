/* Moves between screens: on a later start with the feed drawn and its scripts settled, a finger opens a
 * company, goes back, opens another, goes back, opens an offer and goes back, then opens the tabs. Each move
 * is timed twice: painted (from the finger down to the first frame painted after the screen it leads to
 * shows) and the browser's own measure of the tap (Event Timing, as the business screens' taps), at full
 * speed and with the CPU slowed down 4x, in fresh pages; the blank screen's same taps (a second view opened,
 * then closed) are timed the same way in the same run, and each move is read against them. */
const { timeTaps } = require('../lib');

const SLOWDOWN = 4;
const TARGET_TAP_MS = 200;
const RATES = [1, SLOWDOWN];

const testId = (id) => `[data-testid="${id}"]`;
const COMPANY_CARD = '[data-testid^="feed.block.nearbyCompany.card."]';
const OFFER_CARD = '[data-testid^="feed.block."][data-testid*=".card.demo-event-"]';
const FEED_SHOWN = COMPANY_CARD;
const COMPANY_SHOWN = `${testId('screen.pageCompany')} ${testId('titleBlock.name')}`;
const OFFER_SHOWN = testId('screen.pageEvent');
const BACK = testId('header.back');

// Each move's target, against the blank's open or back: a return to a screen already drawn costs what
// changed; a page or a tab opened for the first time may cost more than one seen before.
const MOVES = [
  { key: 'company', label: 'feed -> company page, first', blank: 'open', target: 5 },
  { key: 'companyBack', label: 'company -> back to the feed', blank: 'back', target: 3, tap: TARGET_TAP_MS },
  { key: 'another', label: 'feed -> another company', blank: 'open', target: 3 },
  { key: 'offer', label: 'feed -> offer page', blank: 'open', target: 5 },
  { key: 'offerBack', label: 'offer -> back to the feed', blank: 'back', target: 3, tap: TARGET_TAP_MS },
  { key: 'map', label: 'tab Карта, first', blank: 'open', target: 3 },
  { key: 'feedTab', label: 'tab Главная, returning', blank: 'back', target: 3, tap: TARGET_TAP_MS },
  { key: 'online', label: 'tab Онлайн, first', blank: 'open', target: 3 },
  { key: 'profile', label: 'tab Профиль, first', blank: 'open', target: 3 },
];

// Runs in the page: the time of the last finger down, and a frame-by-frame wait for an element that shows
// (has a box, and no hidden screen holds it) resolving with the time after the frame that first painted it.
function watchMoves() {
  window.__benchDown = 0;
  window.addEventListener('pointerdown', (event) => (window.__benchDown = event.timeStamp), true);
  const shows = (node) =>
    node.getClientRects().length > 0 && node.checkVisibility({ visibilityProperty: true });
  window.__benchShown = (selector) =>
    new Promise((resolve) => {
      const frame = () => {
        if (![...document.querySelectorAll(selector)].some(shows)) requestAnimationFrame(frame);
        // The task after this frame's callbacks runs once the frame is painted.
        else setTimeout(() => resolve(performance.now()), 0);
      };
      requestAnimationFrame(frame);
    });
}

/** Taps the first shown match of `selector` and resolves once `shows` is painted: both times of the move. */
async function move(ctx, page, selector, shows) {
  const since = await page.evaluate(() => performance.now());
  const painted = page.evaluate((target) => window.__benchShown(target), shows);
  await page.locator(selector).filter({ visible: true }).first().tap();
  const at = await painted;
  // The interaction's entry comes after the frame it ends with.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  return page.evaluate(
    ({ from, end }) => ({
      painted: end - window.__benchDown,
      tap: Math.max(0, ...window.__benchTaps.filter((t) => t.start >= from).map((t) => t.duration)),
    }),
    { from: since, end: at },
  );
}

/** The test id of the feed's second company card (not of a part of the first, whose ids go on after its). */
function secondCompany(page) {
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)]
        .map((node) => node.dataset.testid)
        .filter((id) => /^feed\.block\.nearbyCompany\.card\.[^.]+$/.test(id))[1],
    COMPANY_CARD,
  );
}

/** Scrolls the feed down until an offer card shows. */
async function reachOffer(page) {
  for (let step = 0; step < 40; step += 1) {
    if (await page.locator(OFFER_CARD).filter({ visible: true }).count()) return;
    await page.getByTestId('feed.scroll').evaluate((node) => {
      node.scrollTop += node.clientHeight * 0.7;
      node.dispatchEvent(new Event('scroll'));
    });
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
  throw new Error('no offer card on the feed');
}

async function appMoves(ctx, { page }, rate) {
  await ctx.seedLaterStart(page);
  await page.addInitScript(timeTaps);
  await page.addInitScript(watchMoves);
  await page.goto(ctx.targets.app.url, { waitUntil: 'commit' });
  await page.waitForSelector(COMPANY_CARD, { timeout: 60_000 });
  await ctx.scriptsSettled(page);
  await ctx.throttleCpu(page, rate);
  const settled = () => ctx.scriptsSettled(page, 1000, 60_000);
  const out = {};
  out.company = await move(ctx, page, COMPANY_CARD, COMPANY_SHOWN);
  await settled();
  out.companyBack = await move(ctx, page, BACK, FEED_SHOWN);
  await settled();
  out.another = await move(ctx, page, testId(await secondCompany(page)), COMPANY_SHOWN);
  await settled();
  await move(ctx, page, BACK, FEED_SHOWN);
  await reachOffer(page);
  await settled();
  out.offer = await move(ctx, page, OFFER_CARD, OFFER_SHOWN);
  await settled();
  out.offerBack = await move(ctx, page, BACK, OFFER_CARD);
  await settled();
  out.map = await move(ctx, page, testId('parentProfile.tab.map'), testId('map.view'));
  await settled();
  out.feedTab = await move(ctx, page, testId('parentProfile.tab.feed'), FEED_SHOWN);
  await settled();
  out.online = await move(ctx, page, testId('parentProfile.tab.online'), testId('screen.online'));
  await settled();
  out.profile = await move(ctx, page, testId('parentProfile.tab.profile'), testId('screen.profile'));
  return out;
}

async function blankMoves(ctx, { page }, rate) {
  await page.addInitScript(timeTaps);
  await page.addInitScript(watchMoves);
  await page.goto(ctx.targets.blank.url, { waitUntil: 'commit' });
  await page.waitForSelector(testId('blank.open'), { timeout: 60_000 });
  await ctx.scriptsSettled(page, 500);
  await ctx.throttleCpu(page, rate);
  const open = await move(ctx, page, testId('blank.open'), testId('screen.blank.second'));
  const back = await move(ctx, page, testId('blank.back'), testId('screen.blank'));
  return { open, back };
}

const ms = (value) => `${value.toFixed(0)} ms`;

module.exports = {
  title:
    'Moves between screens: painted from the finger, and the tap (Event Timing), at 1x and 4x CPU (median)',
  async run(ctx) {
    const rows = [];
    const byRate = [];
    for (const rate of RATES) {
      // The app's and the blank's runs alternate, so both meet the machine's load of the moment.
      const app = [];
      const blank = [];
      for (let i = 0; i < ctx.runs; i += 1) {
        app.push(await ctx.inFreshPage((session) => appMoves(ctx, session, rate)));
        blank.push(await ctx.inFreshPage((session) => blankMoves(ctx, session, rate)));
      }
      byRate.push({ rate, app, blank });
    }
    for (const { rate, app, blank } of byRate) {
      const blankOf = (tap) => ctx.figureOf(blank, (run) => run[tap].painted);
      rows.push([`at ${rate}x`, '']);
      for (const step of ['open', 'back'])
        rows.push([
          `  blank screen, ${step === 'open' ? 'a second view opened' : 'back from it'}`,
          `painted ${ctx.formatTiming(blankOf(step))}; tap ${ms(ctx.figureOf(blank, (run) => run[step].tap).median)}`,
        ]);
      for (const step of MOVES) {
        const painted = ctx.figureOf(app, (run) => run[step.key].painted);
        const tap = ctx.figureOf(app, (run) => run[step.key].tap);
        const tapVerdict =
          step.tap && rate === SLOWDOWN
            ? `  (target at most ${step.tap} ms: ${tap.median <= step.tap ? 'met' : 'not met'})`
            : '';
        const floor = blankOf(step.blank).median;
        const ratio = `${ctx.formatRatio(painted.median, floor)} the blank's ${step.blank}`;
        const verdict =
          rate === SLOWDOWN
            ? `  (target at most ${step.target}x: ${painted.median / floor <= step.target ? 'met' : 'not met'})`
            : '';
        rows.push([
          `  ${step.label}`,
          `painted ${ms(painted.median)} = ${ratio}${verdict}; tap ${ms(tap.median)}${tapVerdict}  (painted runs: ${painted.values.map((v) => v.toFixed(0)).join(', ')})`,
        ]);
      }
    }
    return rows;
  },
};

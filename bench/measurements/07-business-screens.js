/* The business side: the script the first open of each business screen downloads (a new business of its
 * own on a later start, the screen's way in drawn and its scripts settled, then the taps that open it until
 * its first step is drawn and no further script comes), and how fast its steps answer a finger with the
 * CPU slowed down 4x: "Далее" of a step (the next step drawn) and a day tap on the offer's calendar.
 * A tap's time is the browser's own measure of the interaction (Event Timing: from the finger to the
 * next frame painted after its handlers ran); one that took under 16 ms leaves no entry. */
const path = require('node:path');

const { timeTaps } = require('../lib');

const TARGET_GZIP = 100 * 1024;
const TARGET_TAP_MS = 100;
const SLOWDOWN = 4;
const DAY_TAPS = 5;
// A finger takes a few hundred milliseconds from a choice on a step to the button at the bottom of the screen:
// "Далее" is tapped that long after the choice, with the CPU already slowed down, as on the phone.
const FINGER_PAUSE_MS = 500;

const testId = (id) => `[data-testid="${id}"]`;

/** A new account with a business and a copy of the demo's companies; its bearer token. */
async function businessOwner(demoUrl) {
  const email = `bench.${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 8)}@example.ru`;
  const post = async (address, data, token) => {
    const answer = await fetch(`${demoUrl}${address}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(data ?? {}),
    });
    if (answer.status >= 300) throw new Error(`the demo answered ${address} with ${answer.status}`);
    return answer.json();
  };
  const token = (await post('/auth/register/email', { email, password: 'secret1' })).data.jwt;
  await post(
    '/business/create',
    { communication_method: 'phone', phone: '+7 (912) 345-67-89', email: 'studio.bench@example.ru' },
    token,
  );
  await post('/demo/business/companies', {}, token);
  const offer = await post(
    '/v2/events',
    { name: 'Мастер-класс по лепке', companies: [], type: 'offline' },
    token,
  );
  return { token, offerId: String(offer.event_id) };
}

// Runs in the page before its scripts: the bearer token stored.
function signIn(bearer) {
  if (window === window.top) window.localStorage.setItem('@secure/token', bearer);
}

async function openAsOwner(ctx, session, owner, address, ready) {
  const { page } = session;
  await ctx.seedLaterStart(page);
  await page.addInitScript(signIn, owner.token);
  await page.addInitScript(timeTaps);
  await page.goto(`${ctx.targets.app.url}${address}`, { waitUntil: 'commit' });
  await page.waitForSelector(ready, { timeout: 60_000 });
  await ctx.scriptsSettled(page);
}

const FIRST_OPENS = [
  {
    name: 'the company wizard',
    address: '/business/companies',
    ready: testId('businessCompanies.add'),
    taps: [[testId('businessCompanies.add'), testId('companyWizard.step.type.next')]],
  },
  {
    name: 'the offer wizard',
    address: '/business/profile',
    prepare: [[testId('businessProfile.tab.offers'), testId('businessEvents.add')]],
    ready: testId('businessProfile.tab.offers'),
    taps: [
      [testId('businessEvents.add'), testId('offerKind.continue')],
      [testId('offerKind.continue'), testId('eventWizard.step.place.next')],
    ],
  },
  {
    name: 'a content page',
    address: '/business/cabinet',
    ready: testId('businessCabinet.menu.group.1.row.2'),
    prepare: [
      [testId('businessCabinet.menu.group.1.row.2'), testId('pagePremium.support')],
      [testId('pagePremium.support'), testId('businessSupport.banner.business-activity-category-promotion')],
    ],
    taps: [
      [testId('businessSupport.banner.business-activity-category-promotion'), testId('pageContent.scroll')],
    ],
  },
];

async function tapThrough(page, taps) {
  for (const [tap, shows] of taps) {
    await page.locator(tap).first().tap();
    await page.waitForSelector(shows, { timeout: 30_000 });
  }
}

async function firstOpen(ctx, owner, screen) {
  const session = await ctx.openPage();
  try {
    const { page } = session;
    await openAsOwner(ctx, session, owner, screen.address, screen.ready);
    if (screen.prepare) {
      await tapThrough(page, screen.prepare);
      await ctx.scriptsSettled(page);
    }
    const target = ctx.targets.app;
    const before = new Set((await ctx.loadedScripts(page, target)).map((script) => script.file));
    await tapThrough(page, screen.taps);
    await ctx.scriptsSettled(page);
    return (await ctx.loadedScripts(page, target)).filter((script) => !before.has(script.file));
  } finally {
    await session.close();
  }
}

/** Taps `selector` and waits for `shows`; the browser's time of that interaction (0: under 16 ms). */
async function timedTap(page, selector, shows) {
  const since = await page.evaluate(() => performance.now());
  await page.locator(selector).first().tap();
  if (shows) await page.waitForSelector(shows, { timeout: 30_000 });
  // The entry comes after the frame it ends with.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  return page.evaluate(
    (from) =>
      Math.max(0, ...window.__benchTaps.filter((tap) => tap.start >= from).map((tap) => tap.duration)),
    since,
  );
}

const dayKey = (monthsAhead, day) => {
  const now = new Date();
  const at = new Date(now.getFullYear(), now.getMonth() + monthsAhead, day);
  const pad = (n) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
};
const calendarDay = (key) => testId(`eventWizard.calendar.item_${key.slice(0, 7)}.day_${key}`);

/**
 * One run of the step taps at 4x: the company's type choice and its first "Далее", the offer's "Далее" to its
 * calendar, day taps.
 */
async function stepTaps(ctx, owner) {
  return ctx.eachRun(async (session) => {
    const { page } = session;
    await openAsOwner(ctx, session, owner, '/business/companies', testId('businessCompanies.add'));
    await tapThrough(page, [[testId('businessCompanies.add'), testId('companyWizard.type.offline')]]);
    await ctx.throttleCpu(page, SLOWDOWN);
    const companyChoice = await timedTap(page, testId('companyWizard.type.offline'));
    await page.waitForTimeout(FINGER_PAUSE_MS);
    const companyNext = await timedTap(
      page,
      testId('companyWizard.step.type.next'),
      testId('companyWizard.step.basic.next'),
    );
    await ctx.throttleCpu(page, 1);

    await page.goto(`${ctx.targets.app.url}/business/events/${owner.offerId}/edit?step=calendar`);
    await page.waitForSelector(testId('eventWizard.type.certain-days'), { timeout: 60_000 });
    await page.locator(testId('eventWizard.type.certain-days')).tap();
    await ctx.throttleCpu(page, SLOWDOWN);
    await page.waitForTimeout(FINGER_PAUSE_MS);
    const firstDay = calendarDay(dayKey(1, 10));
    const drawStart = await page.evaluate(() => performance.now());
    const offerNext = await timedTap(page, testId('eventWizard.step.type.next'), firstDay);
    const calendarDrawn = (await page.evaluate(() => performance.now())) - drawStart;
    await ctx.scriptsSettled(page, 1000);
    const days = [];
    for (let i = 0; i < DAY_TAPS; i += 1) days.push(await timedTap(page, calendarDay(dayKey(1, 10 + i))));
    const bare = await bareTap(ctx, page.context());
    return { companyChoice, companyNext, offerNext, calendarDrawn, day: ctx.median(days), bare };
  });
}

// The same tap on a page of one element, timed the same way: what the browser, the 4x slowdown and the
// machine cost a tap before any app code runs, to read the figures above against.
const BARE_PAGE = `<!doctype html><meta name="viewport" content="width=device-width,initial-scale=1">
<div data-testid="bare" style="padding:16px;width:200px" onclick="this.textContent = 'Далее ' + Date.now()">Далее</div>`;

async function bareTap(ctx, context) {
  const page = await context.newPage();
  try {
    await page.setContent(BARE_PAGE);
    await page.evaluate(timeTaps);
    await ctx.throttleCpu(page, SLOWDOWN);
    return await timedTap(page, testId('bare'));
  } finally {
    await page.close();
  }
}

const tapFigure = (ctx, figure) =>
  `${ctx.formatTiming(figure)}  (target at most ${TARGET_TAP_MS} ms: ${figure.median <= TARGET_TAP_MS ? 'met' : 'not met'})`;

module.exports = {
  title: 'Business screens: the first open (new script, gzip) and step taps with the CPU 4x slower (median)',
  async run(ctx) {
    const owner = await businessOwner(ctx.demoUrl);
    const rows = [];
    for (const screen of FIRST_OPENS) {
      const scripts = await firstOpen(ctx, owner, screen);
      const gzip = scripts.reduce((total, script) => total + script.gzip, 0);
      rows.push([
        `first open of ${screen.name}`,
        `${ctx.formatBytes(gzip)} in ${scripts.length} scripts  (target at most ${ctx.formatBytes(TARGET_GZIP)}: ${gzip <= TARGET_GZIP ? 'met' : 'not met'})`,
      ]);
      for (const script of [...scripts].sort((a, b) => b.gzip - a.gzip).slice(0, 3))
        rows.push([`  ${path.basename(script.file)}`, ctx.formatBytes(script.gzip)]);
    }
    const taps = await stepTaps(ctx, owner);
    rows.push(
      [
        '"Далее", company type step',
        tapFigure(
          ctx,
          ctx.figureOf(taps, (run) => run.companyNext),
        ),
      ],
      [
        '  the choice of the type before it (offline)',
        ctx.formatTiming(ctx.figureOf(taps, (run) => run.companyChoice)),
      ],
      [
        '"Далее", offer dates kind to its calendar',
        tapFigure(
          ctx,
          ctx.figureOf(taps, (run) => run.offerNext),
        ),
      ],
      [
        '  the calendar drawn, from the tap (its code included)',
        ctx.formatTiming(ctx.figureOf(taps, (run) => run.calendarDrawn)),
      ],
      [
        'a day tap on the offer calendar',
        tapFigure(
          ctx,
          ctx.figureOf(taps, (run) => run.day),
        ),
      ],
      [
        '  for scale: the same tap on a page of one element',
        ctx.formatTiming(ctx.figureOf(taps, (run) => run.bare)),
      ],
    );
    return rows;
  },
};

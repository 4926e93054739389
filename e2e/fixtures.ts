import { type APIRequestContext, test as base, expect, type Page } from '@playwright/test';

/** What a test sees of the running system (started once per run by global-setup.ts). */
export interface Stand {
  /** The web app's address, e.g. http://127.0.0.1:41234 */
  appUrl: string;
  /** The demo backend's address, which the app reaches through the remote template's `api_url`. */
  demoUrl: string;
}

/** A fault of the demo backend for this test's page only (see demo/faults.js). */
export interface DemoFault {
  path: string;
  method?: string;
  /** Only requests whose query holds each of these values. */
  query?: Record<string, string>;
  times?: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  hang?: boolean;
  damage?: 'null-item' | 'wrong-type' | 'missing-key' | 'empty' | 'truncated' | 'html';
  /** The request is carried out first; only then comes the `status` or the `hang` (a lost answer). */
  carriedOut?: boolean;
}

export interface DemoFaults {
  add(...faults: DemoFault[]): Promise<void>;
  clear(): Promise<void>;
}

interface Fixtures {
  stand: Stand;
  /** The device id the test's page sends as "X-App-UDID"; set before the app starts. */
  udid: string;
  /** Slow, failing, hanging or damaged answers of the demo backend, for this test's page alone. */
  faults: DemoFaults;
  /** Page errors, console errors and page-policy refusals of the test's pages; the test fails if any remain at its end. */
  pageErrors: string[];
  /** Console errors a test expects (e.g. of a request it makes fail on purpose); one pattern, `a|b` for more. */
  allowedConsoleError: RegExp | null;
  /** The page, opened on the app and past the start-up spinner. */
  app: Page;
}

function standFromEnv(): Stand {
  const appUrl = process.env.E2E_APP_URL;
  const demoUrl = process.env.E2E_DEMO_URL;
  if (!appUrl || !demoUrl)
    throw new Error('e2e: run through playwright.config.ts, whose global setup starts the stand');
  return { appUrl, demoUrl };
}

/** Waits until the start-up has settled: the spinner is gone and the root has drawn something. */
export async function waitForStartup(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    return (
      !!root &&
      root.querySelector('[data-testid]') !== null &&
      root.querySelector('[data-testid="startup.loading"]') === null
    );
  });
}

/** Counts the page's requests from now on; `settled()` waits until none is in flight. */
export function watchNetwork(page: Page) {
  let inFlight = 0;
  page.on('request', () => (inFlight += 1));
  page.on('requestfinished', () => (inFlight -= 1));
  page.on('requestfailed', () => (inFlight -= 1));
  // The page's main thread went idle with just so many requests in flight (polled: how many more there are).
  const idleWith = (count: () => number) =>
    expect
      .poll(async () => {
        await page.evaluate(() => new Promise((idle) => requestIdleCallback(() => idle(null))));
        return inFlight - count();
      })
      .toBe(0);
  return {
    inFlight: () => inFlight,
    /**
     * Every request sent so far has its answer, and the page has handled them: its main thread went idle
     * with none in flight (so a request that an answer starts has been sent and is waited for in turn).
     */
    async settled(): Promise<void> {
      await idleWith(() => 0);
    },
    /**
     * Answers the page's requests to `url` last: each is held until the page has gone idle with only the held
     * ones in flight, so that every request that does not wait for their answers has been sent, and answered,
     * before they come (a request sent after an answer waited for it).
     */
    async holdBack(url: string | RegExp): Promise<void> {
      let held = 0;
      await page.route(url, async (route) => {
        held += 1;
        await idleWith(() => held);
        held -= 1;
        await route.continue();
      });
    },
  };
}

/** The persisted store's record in the browser ("root": JSON whose slices are JSON texts), decoded. */
export async function readPersisted(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('root');
    if (!raw) return null;
    const record = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(Object.entries(record).map(([key, text]) => [key, JSON.parse(text)]));
  });
}

/** Moscow, as a stored place. */
export const moscow = {
  lat: 55.7558,
  long: 37.6173,
  city: 'Москва',
  name: 'Москва',
  value: 'Москва',
  nosave: false,
};

/**
 * A later start for every load of the page's first visit: the introduction is done and, when given, a place
 * is chosen (so the feed shows its blocks). Reloads keep what the app stored since.
 */
export async function seedLaterStart(page: Page, place?: typeof moscow): Promise<void> {
  await page.addInitScript((stored) => {
    // The app's window only: the frames it shows (the chat's has no origin, so no storage) are left alone.
    if (window !== window.top) return;
    if (window.sessionStorage.getItem('e2e.seeded')) return;
    window.sessionStorage.setItem('e2e.seeded', '1');
    const app = { isOnboardingPassed: true, lastFetchedFeed: '', inviteCode: '' };
    window.localStorage.setItem(
      'root',
      JSON.stringify({
        app: JSON.stringify(app),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    if (stored) window.localStorage.setItem('location', JSON.stringify([stored]));
  }, place ?? null);
}

/** The demo user's bearer token (demo/fixtures/user.json). */
export const demoUserToken = 'demo-user-token-2f6c1e';

/**
 * Signed in from the page's first load on, as the demo user or as the account of `token`: the web build
 * keeps the token under "@secure/token".
 */
export async function seedSignIn(page: Page, token: string = demoUserToken): Promise<void> {
  await page.addInitScript((bearer) => {
    // The app's window only: the frames it shows (the chat's has no origin, so no storage) are left alone.
    if (window !== window.top) return;
    if (window.sessionStorage.getItem('e2e.signedIn')) return;
    window.sessionStorage.setItem('e2e.signedIn', '1');
    window.localStorage.setItem('@secure/token', bearer);
  }, token);
}

/** A new account of its own (e-mail sign-up on the demo), for a test that changes what the account holds. */
export async function newAccountToken(request: APIRequestContext, demoUrl: string): Promise<string> {
  const email = `e2e.${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 8)}@example.ru`;
  const answer = await request.post(`${demoUrl}/auth/register/email`, {
    data: { email, password: 'secret1' },
  });
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { data: { jwt: string } }).data.jwt;
}

/** A later start in Moscow, signed in as a new account of its own and opened on `path`; gives its token. */
export async function startAsNewAccount(
  page: Page,
  request: APIRequestContext,
  stand: Stand,
  path = '/',
): Promise<string> {
  const token = await newAccountToken(request, stand.demoUrl);
  await seedLaterStart(page, moscow);
  await seedSignIn(page, token);
  await page.goto(`${stand.appUrl}${path}`);
  await waitForStartup(page);
  return token;
}

/**
 * Reports of the page's error reporter, as the collector would receive them: the template names a reporter
 * address on the demo's host (which the page policy lets the page reach), and the envelopes sent there are
 * taken here. Call it before the page opens; the list fills as reports go out.
 */
export async function collectReports(page: Page, stand: Stand): Promise<string[]> {
  const demo = new URL(stand.demoUrl);
  await page.route(`${demo.origin}/remote-config*`, async (route) => {
    const response = await route.fetch();
    const template = await response.json();
    template.entries.sentry_dsn = `http://e2ekey@${demo.host}/1`;
    await route.fulfill({ response, json: template });
  });
  const envelopes: string[] = [];
  await page.route(`${demo.origin}/api/1/envelope/**`, async (route) => {
    envelopes.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, body: '{}' });
  });
  return envelopes;
}

/** The contacts a business sign-up sends, as the form sends them. */
export const businessContacts = {
  communication_method: 'phone',
  phone: '+7 (912) 345-67-89',
  email: 'studio.e2e@example.ru',
};

/**
 * A later start in Moscow as the owner of a business of its own, opened on `path`; with `withCompanies` the
 * business holds a copy of the demo's companies (two pages of them, in every state), else none. Gives its
 * token.
 */
export async function startAsBusinessOwner(
  page: Page,
  request: APIRequestContext,
  stand: Stand,
  { path = '/business/profile', withCompanies = false }: { path?: string; withCompanies?: boolean } = {},
): Promise<string> {
  const token = await newAccountToken(request, stand.demoUrl);
  const headers = { Authorization: `Bearer ${token}` };
  const created = await request.post(`${stand.demoUrl}/business/create`, { headers, data: businessContacts });
  expect(created.status(), 'the demo made the business').toBe(200);
  if (withCompanies) {
    const filled = await request.post(`${stand.demoUrl}/demo/business/companies`, { headers });
    expect(filled.status(), 'the demo gave the business its companies').toBe(200);
  }
  await seedLaterStart(page, moscow);
  await seedSignIn(page, token);
  await page.goto(`${stand.appUrl}${path}`);
  await waitForStartup(page);
  return token;
}

// The page's way of telling the test about a refusal of its policy.
const POLICY_VIOLATION_BINDING = 'e2ePolicyViolation';

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern
  stand: async ({}, provide) => {
    await provide(standFromEnv());
  },
  allowedConsoleError: [null, { option: true }],
  // Automatic: every page gets its own device id, which scopes the demo faults it asks for.
  udid: [
    async ({ page }, provide) => {
      const udid = `e2e-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
      await page.addInitScript((id) => {
        // The app's window only: the frames it shows (the chat's has no origin, so no storage) are left alone.
        if (window !== window.top) return;
        if (!window.localStorage.getItem('@device/id')) window.localStorage.setItem('@device/id', id);
      }, udid);
      await provide(udid);
    },
    { auto: true },
  ],
  faults: async ({ stand, udid, request }, provide) => {
    const address = `${stand.demoUrl}/__test/faults`;
    const faults: DemoFaults = {
      async add(...specs) {
        const answer = await request.post(address, { data: specs.map((spec) => ({ ...spec, udid })) });
        expect(answer.status(), 'the demo backend took the faults').toBe(201);
      },
      async clear() {
        await request.delete(`${address}?udid=${encodeURIComponent(udid)}`);
      },
    };
    await provide(faults);
    await faults.clear();
  },
  // Automatic, so that every test that opens a page fails on its errors without asking for it: those of its
  // page and of every window the page opens (the sign-in window), and every refusal of the page policy in
  // any of their frames, which the policy's own event names even where no console message does.
  pageErrors: [
    async ({ context, page, allowedConsoleError }, provide) => {
      const errors: string[] = [];
      const keep = (text: string) => {
        if (!allowedConsoleError?.test(text)) errors.push(text);
      };
      const watch = (watched: Page) => {
        watched.on('pageerror', (error) => keep(`pageerror: ${error.message}`));
        watched.on('console', (message) => {
          if (message.type() !== 'error') return;
          const where = message.location().url;
          // The browser asks for a site icon on its own; the export has none, and that is not the app's fault.
          if (where.endsWith('/favicon.ico')) return;
          keep(`console: ${where ? `${message.text()} (${where})` : message.text()}`);
        });
      };
      watch(page);
      context.on('page', watch);
      await context.exposeBinding(POLICY_VIOLATION_BINDING, (_source, text: string) =>
        keep(`policy: ${text}`),
      );
      await context.addInitScript((binding) => {
        // On the window, which a window opened on the app's own address keeps from its first blank page
        // when its document is replaced.
        window.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as Record<string, (text: string) => void>)[binding];
          const blocked = event.blockedURI || 'inline';
          report?.(
            `Content Security Policy refused ${blocked} by ${event.effectiveDirective} (${event.documentURI})`,
          );
        });
      }, POLICY_VIOLATION_BINDING);
      await provide(errors);
      expect(errors, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
  app: async ({ page, stand }, provide) => {
    await page.goto(stand.appUrl);
    await waitForStartup(page);
    await provide(page);
  },
});

export { expect };

/**
 * A new account signed up by phone on the demo (the demo's code, then a password), with the phone as given;
 * gives its token.
 */
export async function newPhoneAccountToken(
  request: APIRequestContext,
  demoUrl: string,
  phone: string,
  password = 'secret1',
): Promise<string> {
  const asked = await request.post(`${demoUrl}/auth/register/phone`, { data: { phone } });
  expect(asked.status(), 'the demo took the phone').toBe(200);
  const answer = await request.post(`${demoUrl}/auth/verify/phone`, {
    data: { phone, code: '1234', password },
  });
  expect(answer.status(), 'the demo made the account').toBe(200);
  return ((await answer.json()) as { data: { jwt: string } }).data.jwt;
}

/** A ten-digit mobile number no other test has used: "9" and nine digits of the clock and chance. */
export const uniqueMobile = () =>
  `9${(Date.now() % 1e5).toString().padStart(5, '0')}${Math.floor(Math.random() * 1e4)
    .toString()
    .padStart(4, '0')}`;

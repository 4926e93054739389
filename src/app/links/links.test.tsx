import { act } from '@testing-library/react-native';

import { dynamicLinksDouble } from '@/platform/dynamicLinks/testDouble';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { linkingDouble } from '@/platform/linking/testDouble';

import { onboardedRoot, setUpAppHarness } from '../navigation/testHarness';
import { formatLink } from './follow';
import { addressOfState } from './linkingOptions';

jest.setTimeout(20000);

const harness = setUpAppHarness();

async function onTabs() {
  await harness.start(onboardedRoot);
  await harness.advance(1100);
}

async function receive(url: string) {
  await act(async () => linkingDouble.receive(url));
  await harness.advance(10);
}

describe('links handed to the running app', () => {
  it.each([
    ['kivuro://company/123', 'PageCompany', { id: '123' }],
    ['https://kivuro.ru/faq', 'PageFAQ', {}],
    ['https://m.kivuro.ru/some-slug', 'PageCompanyGeneral', { id: 'some-slug', backToMain: true }],
    // The root route "Login" holds the sign-in stack, whose first screen is "Login" too.
    ['kivuro://signin?fade=true', 'Login', {}],
  ])('%s opens %s', async (url, name, params) => {
    await onTabs();
    await receive(url);
    expect(harness.focusedRoute()).toMatchObject({ name, params: expect.objectContaining(params) });
  });

  it.each(['kivuro://profile/password', 'https://other.example/company/5', 'kivuro://a/b/c/d/e/f'])(
    '%s is dropped silently',
    async (url) => {
      await onTabs();
      await receive(url);
      expect(harness.focusedRoute()?.name).toBe('Feed');
      expect(errorReportingDouble.state.reports.filter((r) => r.message?.includes('Deep Link'))).toEqual([]);
    },
  );

  it('follows the link that started the app only two seconds after the container is ready', async () => {
    linkingDouble.state.initial = 'https://kivuro.ru/companies/5/events/7';
    await harness.start(onboardedRoot);
    await harness.advance(1500);
    expect(harness.focusedRoute()?.name).toBe('Feed');
    await harness.pastLinkDelay();
    expect(harness.focusedRoute()).toMatchObject({
      name: 'PageEventWithCompany',
      params: { companyId: '5', id: '7' },
    });
  });

  it.each(['https://invite.kivuro.ru/company/5', 'kivuro://?ref=AB12CD34', 'https://other.example/x'])(
    'opens nothing and reports nothing for the start link %s',
    async (link) => {
      linkingDouble.state.initial = link;
      await harness.start(onboardedRoot);
      await harness.pastLinkDelay();
      expect(harness.focusedRoute()?.name).toBe('Feed');
      expect(errorReportingDouble.state.reports.filter((r) => r.message?.includes('Deep Link'))).toEqual([]);
    },
  );

  it('follows an in-app profile link as the start link into the profile tab it names', async () => {
    linkingDouble.state.initial = 'kivuro://profile/cabinet';
    await harness.start(onboardedRoot);
    await harness.pastLinkDelay();
    expect(harness.focusedRoute()).toMatchObject({
      name: 'Profile',
      params: { screenCaption: 'Родительский профиль / Профиль', pageUrl: '/profile/cabinet' },
    });
  });
});

describe('invitation links', () => {
  it('hands a link with a referral code to the user domain, and ignores others', async () => {
    dynamicLinksDouble.state.initial = { url: 'https://invite.kivuro.ru/?ref=AB12CD34' };
    await onTabs();
    await harness.pastLinkDelay();
    await act(async () => dynamicLinksDouble.open({ url: 'https://invite.kivuro.ru/promo' }));
    await act(async () => dynamicLinksDouble.open({ url: 'https://invite.kivuro.ru/?ref=ZZ12CD34' }));
    expect(harness.dispatched.filter((a) => a.type === '@@user/HANDLE_DYNAMIC_LINK')).toEqual([
      expect.objectContaining({ link: { url: 'https://invite.kivuro.ru/?ref=AB12CD34' } }),
      expect.objectContaining({ link: { url: 'https://invite.kivuro.ru/?ref=ZZ12CD34' } }),
    ]);
  });
});

describe('screen tracking', () => {
  it('logs a view per screen and keeps the innermost screen name', async () => {
    await onTabs();
    await receive('kivuro://company/5');
    const { navigationRef } = jest.requireActual('@/core/navigationRef');
    await act(async () => navigationRef.goBack());
    await harness.advance(10);
    const { analyticsDouble } = jest.requireActual('@/platform/analytics/testDouble');
    const { storageDouble } = jest.requireActual('@/platform/storage/testDouble');
    expect(analyticsDouble.state.screens).toEqual(['Feed', 'PageCompany', 'Feed']);
    expect(storageDouble.data.get('currentScreen')).toBe('Feed');
    const history = harness.dispatched.filter((a) => a.type === '@@user/SET_SCREEN_HISTORY');
    expect(history[1]).toMatchObject({
      previous: 'Feed',
      current: expect.objectContaining({ name: 'PageCompany' }),
    });
  });
});

describe('link building', () => {
  it.each([
    ['https://kivuro.ru/company/5', 'https://kivuro.ru/company/5'],
    ['/company/5', 'kivuro://company/5'],
    ['events/5', 'kivuro://events/5'],
  ])('%s becomes %s', (target, address) => {
    expect(formatLink(target)).toBe(address);
  });

  it.each([
    [{ routes: [{ name: 'PageCompany', params: { id: '5' } }] }, '/company/5'],
    [{ routes: [{ name: 'Splash' }] }, '/'],
    [{ routes: [{ name: 'Hello', state: { routes: [{ name: 'specifyLocation' }] } }] }, '/'],
    [{ routes: [{ name: 'PageFAQ' }] }, '/faq'],
    [
      { routes: [{ name: 'PageCompany', params: { companyId: 5, screenCaption: 'Страница компании' } }] },
      '/',
    ],
    [{ routes: [{ name: 'PageEvent', params: { id: '7', pageUrl: '/events/:id' } }] }, '/events/7'],
  ])('the browser address of %j is %s', (state, address) => {
    expect(addressOfState(state as never)).toBe(address);
  });
});

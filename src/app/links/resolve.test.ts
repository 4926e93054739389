/*
 * Checks how a link address turns into a screen: `pathOfLink` cuts an address down to a path, and
 * `resolveLinkPath` turns that path into a navigation state, one of the "/auth" diversions or
 * nothing. Most tables go through `resolved`, which flattens a state with `chain` into route names
 * and the innermost params, so a case needs only a path and its expectation. The access fixtures
 * are shared by the suites and stand for the kinds of visitor the route gate tells apart. The
 * remaining suites check the gate itself and how an access is derived from the user slice.
 */
import { plainId } from '@/core/plainId';
import { accessOfProfile, accessOfUser, gateOutsideRoute } from '@/core/routeGate';

import { linkScreens } from './paths';
import { type LinkState, pathOfLink, resolveLinkPath } from './resolve';

const guest = accessOfProfile(null);
/**
 * Signed in, but the business account carries no id, so business routes lead to the business
 * sign-up instead of opening.
 */
const parent = accessOfProfile({ user_id: 7, businessAccount: {} });
/**
 * The default access of `resolved`: the gate lets this user through to every route of the table,
 * so path and param cases see the target itself and not a diversion.
 */
const owner = accessOfProfile({ user_id: 8, businessAccount: { businessAccountId: 3 } });
// A session whose profile did not load: no guest, and no user known yet.
const unloaded = accessOfUser({ profile: null, profileLoad: 'failed' });

/** The route chain of a state, outermost first, with the innermost route's params. */
function chain(state: LinkState): { names: string[]; params: unknown } {
  const names: string[] = [];
  let current: LinkState | undefined = state;
  let params: unknown;
  while (current) {
    // A partial state may leave out `index`, and then the last route is the focused one. Reading
    // the first would be wrong where `initialRouteName` lays a screen underneath:
    // "/profile/password" holds ProfileSettings first and ProfileSettingsPassword on top.
    const route = current.routes[current.index ?? current.routes.length - 1] as {
      name: string;
      params?: unknown;
      state?: LinkState;
    };
    names.push(route.name);
    // Overwritten at each level, so only the innermost route's params survive; that is also the
    // route `resolveLinkPath` merges the query into.
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

function resolved(path: string, access = owner) {
  const result = resolveLinkPath(path, access);
  // A result that is no state is returned whole, so a case expecting names fails on it instead of
  // throwing in `chain`.
  return result.kind === 'state' ? chain(result.state) : result;
}

describe('link path table', () => {
  it.each([
    ['company/123', ['PageCompany'], { id: '123' }],
    ['/faq', ['PageFAQ'], undefined],
    ['/some-slug', ['PageCompanyGeneral'], { id: 'some-slug' }],
    ['//some-slug/', ['PageCompanyGeneral'], { id: 'some-slug' }],
    ['/company', ['PageCompanyGeneral'], { id: 'company' }],
    ['/companies/5/events/7', ['PageEventWithCompany'], { companyId: '5', id: '7' }],
    ['/companies/5/reviews/9', ['ReviewComments'], { company_id: '5', review_id: '9' }],
    [
      '/companies/5/events/7/reviews/9',
      ['EventReviewComments'],
      { company_id: '5', event_id: '7', review_id: '9' },
    ],
    ['/business/companies/42/edit', ['BusinessProfile', 'EditCompany'], { id: '42' }],
    ['/business/companies/42', ['BusinessProfile', 'CompanyEditMenu'], { id: '42' }],
    ['/business/companies', ['BusinessProfile', 'MainTabs', 'StackCompany', 'BussinesCompany'], undefined],
    ['/business/profile', ['BusinessProfile', 'MainTabs', 'StackFeed', 'BusinessHome'], undefined],
    ['/business/payment', ['BusinessProfile', 'BusinessPay'], undefined],
    ['/business/cabinet', ['BusinessProfile', 'MainTabs', 'StackProfile', 'BussinesCabinet'], undefined],
    ['/business/events/3/edit', ['BusinessProfile', 'EventEdit', 'EditEvent'], { id: '3' }],
    ['/business/signin', ['BusinessRegister'], undefined],
    ['/signin?fade=true', ['Login'], { fade: 'true' }],
    ['/events/5', ['PageEvent'], { id: '5' }],
    ['/contents/about', ['PageContentScreen'], { code: 'about' }],
    ['/page-draws/spring', ['PageDraw'], { code: 'spring' }],
    ['/profile/cabinet', ['ParentProfile', 'StackProfile', 'Profile'], undefined],
    ['/profile/chat', ['ChatModal'], undefined],
    ['/profile', ['ProfileSettingsStack', 'ProfileSettings'], undefined],
    ['/profile/password', ['ProfileSettingsStack', 'ProfileSettingsPassword'], undefined],
    ['/feed/popular', ['Feed'], { id: 'popular' }],
    ['/company/5?id=6', ['PageCompany'], { id: '6' }],
    [
      'auth/verify/email/T?expires=1&signature=s',
      ['Splash'],
      { screen: 'verify', type: 'email', token: 'T', expires: '1', signature: 's' },
    ],
  ])('%s opens %j', (path, names, params) => {
    // "/company" has no second segment for `company/:id` and falls to the catch-all `:id`. In
    // "/company/5?id=6" the query is merged over the path params, so 6 wins. The "auth/verify"
    // case has no leading slash, which the diversion requires, so it reaches the table and opens
    // Splash.
    expect(resolved(path)).toEqual({ names, params });
  });

  it.each(['/', '', '/a/b/c/d/e/f', '/auth/unknown'])('%j leads nowhere', (path) => {
    // "/auth/unknown" never reaches the table: it enters the diversion, has no `email` and only
    // two segments, and ends there.
    expect(resolveLinkPath(path, owner)).toEqual({ kind: 'none' });
  });

  it.each([
    ['/company/..%2F..%2Fadmin'],
    ['/company/5?id=../x'],
    ['/companies/5%3Fx=1/events/7'],
    ['/contents/a.b'],
  ])('%s carries an id that is not a plain id and leads nowhere', (path) => {
    // Ids are checked after decoding and after the query is merged: "..%2F..%2Fadmin" is judged as
    // "../../admin", and "/company/5?id=../x" is refused although its path id is 5.
    expect(resolveLinkPath(path, owner)).toEqual({ kind: 'none' });
  });

  // The gate and the page read a link's id by one rule: a link opens exactly when its page can read the id.
  it.each(['12', '%2012%20', 'park-7_b', '%D0%BF%D0%B0%D1%80%D0%BA', 'a.b', '..', 'a%2Fb', '%00', '%20'])(
    'the id %j opens the company page exactly when the page reads it as an id',
    (id) => {
      // The id travels in the query and replaces the path's "x". URLSearchParams decodes these
      // samples just as `decodeURIComponent` does below; an id with "+" would differ, since only
      // the query turns it into a space.
      const opens = resolveLinkPath(`/company/x?id=${id}`, owner).kind !== 'none';
      expect(opens).toBe(plainId(decodeURIComponent(id)) !== null);
    },
  );

  it.each([
    ['/contact?pageUrl=https://evil.example', undefined],
    ['/contact?pageUrl=//evil.example/x', undefined],
    ['/contact?pageUrl=/contact', '/contact'],
  ])('%s keeps only a site-relative pageUrl', (path, pageUrl) => {
    const { params } = resolved(path) as { params?: { pageUrl?: string } };
    // A refused `pageUrl` is deleted alone and the contact page still opens, unlike a bad id,
    // which cancels the whole link.
    expect(params?.pageUrl).toBe(pageUrl);
  });
});

describe('links behind a sign-in', () => {
  it.each([
    ['/business/companies/42/edit', guest, ['Login']],
    ['/business/companies/42/edit', parent, ['BusinessRegister']],
    ['/business/chat', owner, ['BusinessProfile', 'MainTabs', 'StackChat']],
    ['/profile/data', guest, ['Login']],
    ['/profile', guest, ['Login']],
    ['/profile/notifications', guest, ['Login']],
    ['/profile/notifications', parent, ['ProfileSettingsStack', 'ProfileSettingsNotifications']],
    ['/profile/data', parent, ['ProfileSettingsStack', 'ProfileSettingsProfile']],
    ['/business/signin', guest, ['Login']],
    ['/business/signin', parent, ['BusinessRegister']],
    ['/business/profile', guest, ['Login']],
    ['/business/profile', parent, ['BusinessRegister']],
    ['/business/profile', owner, ['BusinessProfile', 'MainTabs', 'StackFeed', 'BusinessHome']],
    ['/business/events/3', guest, ['Login']],
    ['/business/payment', parent, ['BusinessRegister']],
    ['/profile/cabinet', guest, ['ParentProfile', 'StackProfile', 'Profile']],
    ['/business/companies/42/edit', unloaded, ['BusinessProfile', 'EditCompany']],
    ['/business/profile', unloaded, ['BusinessProfile', 'MainTabs', 'StackFeed', 'BusinessHome']],
    ['/business/signin', unloaded, ['BusinessRegister']],
    ['/profile/data', unloaded, ['ProfileSettingsStack', 'ProfileSettingsProfile']],
  ])('%s for %j opens %j', (path, access, names) => {
    // A diverted link becomes a state with a single route: for `parent`,
    // "/business/companies/42/edit" gives just BusinessRegister, and the 42 is gone. The
    // `unloaded` session is not diverted, so its link keeps its target.
    expect((resolved(path, access) as { names: string[] }).names).toEqual(names);
  });
});

describe('the access of the user slice', () => {
  it.each([
    ['a guest', { profile: null, profileLoad: 'idle' }, guest],
    [
      'a session whose profile loads',
      { profile: null, profileLoad: 'loading' },
      { ...guest, isProfileMissing: true },
    ],
    ['a session whose profile failed', { profile: null, profileLoad: 'failed' }, unloaded],
    [
      'an owner whose reload failed',
      { profile: { user_id: 8, businessAccount: { businessAccountId: 3 } }, profileLoad: 'failed' },
      owner,
    ],
    ['nothing', undefined, guest],
  ])('of %s', (_name, user, access) => {
    // A failed reload takes nothing from a profile already held: the owner's access equals the one
    // built from the profile alone.
    expect(accessOfUser(user)).toEqual(access);
  });
});

describe('the one gate of links and server data', () => {
  it('lets every route of the path table open for a user who may see it', () => {
    // The gate answers with the same name when a route may open, and with another name or null
    // otherwise. Reading the keys of `linkScreens` brings a newly added top-level route under this
    // check by itself.
    const refused = Object.keys(linkScreens).filter((name) => gateOutsideRoute(name, owner) !== name);
    expect(refused).toEqual([]);
  });
});

describe('params of business links', () => {
  it.each([
    ['/business/companies/42/edit?step=schedule', { id: '42', step: 'schedule' }],
    ['/business/companies/42/edit?step=schedule&group=1', { id: '42', step: 'schedule', group: true }],
    ['/business/companies/42/edit?group=true', { id: '42', group: true }],
    ['/business/companies/42/edit?group=yes', { id: '42', group: false }],
    // A step that names no section, or an offer's section on a company, is dropped.
    ['/business/companies/42/edit?step=../../admin', { id: '42' }],
    ['/business/companies/42/edit?step=price', { id: '42' }],
    ['/business/events/7/edit?step=price', { id: '7', step: 'price' }],
    // Keys the screens do not act on never reach them.
    ['/business/companies/42?name=Взлом&published=true&screen=MainTabs', { id: '42' }],
    ['/business/companies/42/edit?pageUrl=/x&fade=true&type=online&token=t', { id: '42' }],
    ['/business/cabinet?chat=true&pageUrl=/evil', { chat: true }],
    ['/business/payment?companyId=5&wasPayment=true', undefined],
    ['/business/signin?phone=79990000000&email=a%40b.ru', undefined],
    // "#" ends the path and "?" starts the query: the id before them is whole.
    ['/business/companies/42#/edit', { id: '42' }],
    ['/business/companies/42?/edit', { id: '42' }],
  ])('%s gives the screen %j', (path, params) => {
    // The allowed params depend on the innermost route: `step=price` is dropped for EditCompany
    // but kept for EditEvent. When nothing is kept for a screen without an id, params must be
    // undefined; an empty object would fail here.
    expect((resolved(path) as { params: unknown }).params).toEqual(params);
  });

  it.each([
    ['dot segments', '/business/companies/../edit'],
    ['encoded dot segments', '/business/companies/%2E%2E/edit'],
    ['an encoded slash', '/business/companies/1%2F..%2F..%2Fadmin/edit'],
    ['an encoded "?"', '/business/companies/42%3Fx%3D1/edit'],
    ['an encoded "#"', '/business/events/42%23x'],
    ['an "&"', '/business/companies/4&2'],
    ['a slug', '/business/events/my-offer/edit'],
    ['a negative number', '/business/companies/-1'],
    ['a decimal', '/business/companies/1.5/edit'],
    ['a Cyrillic digit-like text', '/business/companies/٤٢'],
  ])('an id with %s opens nothing', (_name, path) => {
    // Business ids are stricter than public ones, where a slug such as "some-slug" opens a page.
    // Both id checks run before the gate; with the order reversed, the guest below would get Login
    // instead of nothing.
    expect(resolveLinkPath(path, owner)).toEqual({ kind: 'none' });
    // Not for a guest either: a hostile link sends nobody to sign in.
    expect(resolveLinkPath(path, guest)).toEqual({ kind: 'none' });
  });
});

describe('the "/auth" diversion', () => {
  it('opens the new-password screen for a password link', () => {
    // The presence of `email` in the query selects this diversion, whatever follows "/auth" in the
    // path; a missing token would become an empty string.
    expect(resolveLinkPath('/auth/password/reset?email=a%40b.ru&token=XY', guest)).toEqual({
      kind: 'newPassword',
      params: { register: false, fade: true, email: 'a@b.ru', token: 'XY' },
    });
  });

  it('has a verification link confirmed with its query', () => {
    // Needs exactly four segments with "verify" second. Query values are added only under names
    // the path has not set, so a `token` in the query cannot replace T.
    expect(resolveLinkPath('/auth/verify/email/T?expires=10&signature=abc', guest)).toEqual({
      kind: 'verify',
      params: { screen: 'verify', type: 'email', token: 'T', expires: '10', signature: 'abc' },
    });
  });

  it.each(['/company/5?next=/auth', '/faq/auth', '/authors'])(
    '%s is not diverted: only a first segment "auth" is',
    (path) => {
      // Only the kind is compared because the three paths end differently: "/authors", for one, is
      // taken by the catch-all `:id`.
      expect(resolveLinkPath(path, guest).kind).not.toMatch(/newPassword|verify/);
    },
  );
});

describe('path of a link', () => {
  it.each([
    ['https://kivuro.ru/company/5', '/company/5'],
    ['https://m.kivuro.ru//company//5/', '/company/5'],
    ['kivuro://company/5', '/company/5'],
    ['kivuro://auth/verify/email/T?expires=1', '/auth/verify/email/T?expires=1'],
    ['https://other.example/company/5', '/'],
    ['https://kivuro.ru', '/'],
    ['https://kivuro.ru/', '/'],
    ['https://kivuro.ru\\\\faq', '/faq'],
  ])('%s gives %s', (link, path) => {
    // The domain is passed in, so the cases do not depend on the build's setting. For
    // "//company//5/", runs of slashes shrink to "/company/5/" and then the trailing slash goes; a
    // lone "/" is kept. Backslashes count as slashes, and another site's address leaves an empty
    // rest, which becomes "/".
    expect(pathOfLink(link, 'kivuro.ru')).toBe(path);
  });
});

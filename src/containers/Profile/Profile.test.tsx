/*
 * Checks the profile screen's logic without drawing it: menu tables, version line, header texts,
 * row handler and app sharing. Menu rows are flattened into plain arrays for comparison. Row
 * presses are recorded as strings, and the recorded paths are then put through the real link
 * resolver, which ties a menu value to the screen it opens. Sharing runs against the device and
 * share doubles, whose state a test sets before calling `shareApp`.
 */
import { accessOfProfile } from '@/core/routeGate';
import { resolveLinkPath, type LinkState } from '@/app/links/resolve';
import { visibleMenuRows, type MenuGroup } from '@/components/RenderItemMenu';
import { deviceDouble } from '@/platform/device/testDouble';
import { shareDouble } from '@/platform/share/testDouble';

import { versionText } from './components/Version';
import { FAQ_ADDRESS, menuAuth, menuUnAuth } from './menus';
import { handleProfileRow, PROFILE_CHAT_OPTIONS, type ProfileRowActions } from './rowHandler';
import { shareApp } from './shareApp';
import { headerTexts } from './texts';

/** A table as rows: group, label, type, value, widget. */
function rowsOf(menu: MenuGroup[], chatOn = true) {
  // Rows pass through `visibleMenuRows` first, so the result is what a user would see with the
  // chat on or off. A row drawn by its own component is shown as a fixed marker in place of its
  // name.
  return menu.flatMap((group) =>
    visibleMenuRows(group.children, chatOn).map((row) => [
      group.name,
      row.component ? '(версия)' : row.name,
      row.type,
      row.value,
      row.widget,
    ]),
  );
}

describe('menu tables', () => {
  it('the guest menu: communication, placement and information, with no notifications', () => {
    expect(rowsOf(menuUnAuth)).toEqual([
      ['Коммуникации', 'Чат с Kivuro', 'openChat', undefined, undefined],
      ['Коммуникации', 'Связаться с Kivuro', 'screen', '/contact', undefined],
      ['Коммуникации', 'Поделиться Kivuro', 'modalShare', undefined, undefined],
      ['Размещение на kivuro', 'О размещении', 'screen', '/contents/page-placement', undefined],
      ['Информация', 'О сервисе', 'screen', '/contents/about-parent', undefined],
      ['Информация', 'Вопросы и ответы', 'url', FAQ_ADDRESS, undefined],
      ['Информация', 'Публичная оферта', 'screen', '/agreement', undefined],
      ['Информация', '(версия)', undefined, undefined, undefined],
    ]);
    expect(FAQ_ADDRESS).toBe('https://blog.kivuro.ru/faqkivuro/');
  });

  it('the signed-in menu: my data, placement, communication with the counter, information', () => {
    expect(rowsOf(menuAuth(false))).toEqual([
      ['Мои данные', 'Избранное', 'screen', '/favorites', undefined],
      ['Мои данные', 'Закладки', 'screen', '/bookmarks', undefined],
      ['Размещение на kivuro', 'Разместить свою услугу', 'business', undefined, undefined],
      ['Размещение на kivuro', 'О размещении', 'screen', '/contents/page-placement', undefined],
      ['Коммуникации', 'Уведомления', 'screen', '/notifications', 'notifications'],
      ['Коммуникации', 'Чат с Kivuro', 'openChat', undefined, undefined],
      ['Коммуникации', 'Связаться с Kivuro', 'screen', '/contact', undefined],
      ['Коммуникации', 'Поделиться Kivuro', 'modalShare', undefined, undefined],
      ['Информация', 'О сервисе', 'screen', '/contents/about-parent', undefined],
      ['Информация', 'Вопросы и ответы', 'url', FAQ_ADDRESS, undefined],
      ['Информация', 'Публичная оферта', 'screen', '/agreement', undefined],
      ['Информация', '(версия)', undefined, undefined, undefined],
    ]);
    // Row ids are not part of `rowsOf`, so the first group's are checked separately.
    expect(menuAuth(false)[0].children?.map((row) => row.id)).toEqual([1, 2]);
  });

  it('a business user’s menu differs only in the placement row’s label', () => {
    const plain = rowsOf(menuAuth(false));
    const business = rowsOf(menuAuth(true));
    // Rows are matched by position and compared as JSON text, because two arrays with equal
    // contents are still different under `!==`.
    const differing = business.filter((row, index) => JSON.stringify(row) !== JSON.stringify(plain[index]));
    expect(differing).toEqual([
      ['Размещение на kivuro', 'Перейти в бизнес профиль', 'business', undefined, undefined],
    ]);
  });

  it('with the chat off the communication groups lose their chat row', () => {
    const communication = (menu: MenuGroup[]) =>
      visibleMenuRows(menu.find((group) => group.name === 'Коммуникации')?.children, false).length;
    // Only the chat row goes: the guest's group drops from 3 rows to 2, the signed-in one from 4
    // to 3.
    expect([communication(menuUnAuth), communication(menuAuth(true))]).toEqual([2, 3]);
  });

  // Only staging is named in the line; the other two builds keep the trailing space, so the
  // expected text must keep it too.
  it.each([
    ['production', 'Версия 2.53.2 '],
    ['staging', 'Версия 2.53.2 staging'],
    ['development', 'Версия 2.53.2 '],
  ])('the version line of a %s build is "%s"', (environment, text) => {
    expect(versionText(environment)).toBe(text);
  });
});

describe('header texts', () => {
  // A null or undefined first name gives the general title even if a last name exists. An empty
  // string counts as a name for the title, leaving a leading space, yet the subtitle is still the
  // edit prompt. A first name alone keeps its trailing space.
  it.each([
    [null, 'Демидова', 'Профиль пользователя', 'Редактировать'],
    [undefined, null, 'Профиль пользователя', 'Редактировать'],
    ['Анна', null, 'Анна ', 'Профиль пользователя'],
    ['Анна', '', 'Анна ', 'Профиль пользователя'],
    ['Анна', 'Демидова', 'Анна Демидова', 'Профиль пользователя'],
    ['', 'Демидова', ' Демидова', 'Редактировать'],
  ])('first %p, last %p: "%s" over "%s"', (first_name, last_name, title, subtitle) => {
    expect(headerTexts({ first_name, last_name })).toEqual({ title, subtitle });
  });
});

/** Where a link path leads, as the link table resolves it for the given user. */
function routeOf(path: string, profile: object | null) {
  // The profile decides the access level, so the same path may resolve differently for a guest and
  // a signed-in user. A result that is not a navigation state is returned as its kind, a bare
  // string.
  const result = resolveLinkPath(path, accessOfProfile(profile));
  if (result.kind !== 'state') return result.kind;
  let state: LinkState | undefined = result.state;
  let route: { name: string; params?: object; state?: LinkState } | undefined;
  while (state) {
    // Goes down to the innermost route, taking the last route of a level when it has no index,
    // since that is the one on top.
    route = state.routes[state.index ?? state.routes.length - 1] as typeof route;
    state = route?.state;
  }
  return { name: route?.name, params: route?.params };
}

describe('the row handler', () => {
  // Both users have a `businessAccount` object; only the id inside it tells the owner apart.
  const user = { user_id: 'u1', businessAccount: {} };
  const owner = { user_id: 'u1', businessAccount: { businessAccountId: 7 } };

  // Each action writes one string to the log, so a comparison with the whole array also proves
  // that nothing else was called. The menu row's type and value go in just as the tables hold
  // them.
  function run(type: string, value: string | undefined, hasBusinessAccount = false) {
    const calls: string[] = [];
    const actions: ProfileRowActions = {
      openPath: (path) => calls.push(`path ${path}`),
      openUrl: (url) => calls.push(`url ${url}`),
      openChat: () => calls.push('chat'),
      shareApp: () => calls.push('share'),
      hasBusinessAccount,
    };
    handleProfileRow(type, value, actions);
    return calls;
  }

  it.each([
    ['/favorites', 'PageFavorite', { business: 'false' }],
    ['/bookmarks', 'PageBookmarks', { business: 'false' }],
    ['/notifications', 'PageNotifications', { business: 'false' }],
    ['/contact', 'PageContact', { business: 'false' }],
    ['/contents/page-placement', 'PageContentScreen', { code: 'page-placement', business: 'false' }],
    ['/contents/about-parent', 'PageContentScreen', { code: 'about-parent', business: 'false' }],
    ['/agreement', 'PageOferta', { business: 'false' }],
  ])('a screen row %s opens %s with %j', (value, name, params) => {
    const [call] = run('screen', value);
    expect(call).toBe(`path ${value}?business=false`);
    // `slice(5)` cuts off the log's "path " prefix: "path /contact?business=false" becomes
    // "/contact?business=false". The parameter arrives as the string 'false', not a boolean.
    expect(routeOf(call.slice(5), user)).toEqual({ name, params });
  });

  it.each([
    ['a user with a business account', owner, true, '/business/profile', 'BusinessHome'],
    ['a user without one', user, false, '/business/signin', 'BusinessRegister'],
  ])('the business row of %s opens %s', (_name, profile, has, path, name) => {
    // The handler chooses the path from the `hasBusinessAccount` flag alone; the profile matters
    // only in the next step, when the link is resolved.
    expect(run('business', undefined, has)).toEqual([`path ${path}`]);
    expect(routeOf(path, profile)).toMatchObject({ name });
  });

  it.each([
    // The settings stack, on its menu.
    ['/profile', 'ProfileSettings', undefined],
    ['/signin?fade=true', 'Login', { fade: 'true' }],
    ['/signin', 'Login', undefined],
  ])('the header and card path %s opens %s', (path, name, params) => {
    // The settings path is resolved for a signed-in user, the sign-in paths for a guest.
    expect(routeOf(path, path === '/profile' ? user : null)).toEqual({ name, params });
  });

  it('shares, opens the FAQ and the chat; unknown types do nothing', () => {
    expect(run('modalShare', undefined)).toEqual(['share']);
    expect(run('url', FAQ_ADDRESS)).toEqual([`url ${FAQ_ADDRESS}`]);
    expect(run('openChat', undefined)).toEqual(['chat']);
    // An unknown type is ignored without throwing, so the log stays empty.
    expect(run('remove', undefined)).toEqual([]);
    expect(PROFILE_CHAT_OPTIONS).toEqual({
      screenName: 'Profile',
      screenCaption: 'Родительский профиль / Профиль',
      pageUrl: '/profile/cabinet?chat=true',
    });
  });
});

describe('sharing the app', () => {
  // Keeps only action types containing SHARE, in the order dispatched, so other dispatches do not
  // disturb the count.
  const counted = (dispatch: jest.Mock) =>
    dispatch.mock.calls.map(([action]) => action.type).filter((type) => /SHARE/.test(type));

  // On Honor and Huawei a signed-in share counts whatever the sheet answers, and the brand's
  // letter case does not matter. On another brand such as samsung the sheet must answer true. A
  // signed-out user's share is not counted on either.
  it.each([
    ['honor', true, false, 1],
    ['HONOR', true, true, 1],
    ['Huawei', true, false, 1],
    ['samsung', true, true, 1],
    ['samsung', true, false, 0],
    ['samsung', false, true, 0],
    ['honor', false, false, 0],
  ])('brand %s, signed in %p, shared %p: counted %p times', async (brand, signedIn, shared, times) => {
    deviceDouble.state.brand = brand;
    shareDouble.state.answer = shared;
    const dispatch = jest.fn();
    await shareApp(dispatch, signedIn);
    // One counted share means two actions, analytics first and the draw second; with `times` at 0
    // the expected list is empty.
    expect(counted(dispatch)).toEqual(
      Array.from({ length: times }).flatMap(() => ['@@analytics/HANDLE_APP_SHARE', '@@draws/ADD_DRAW_SHARE']),
    );
    // Checked for every row of the table, so the sheet is opened even when nothing will be
    // counted, as for a signed-out user.
    expect(shareDouble.state.shared[0]).toMatchObject({ title: 'Поделиться' });
    expect(shareDouble.state.shared[0].message).toMatch(/^Привет!\n/);
  });

  it('a text put on the clipboard instead of a sheet is told of, and counts as no share', async () => {
    shareDouble.state.outcome = 'copied';
    const dispatch = jest.fn();
    const onCopied = jest.fn();
    // The clipboard outcome resolves to false although the user is signed in, and the callback is
    // the only sign of what happened.
    await expect(shareApp(dispatch, true, onCopied)).resolves.toBe(false);
    expect(onCopied).toHaveBeenCalledTimes(1);
    expect(counted(dispatch)).toEqual([]);
  });

  it('a sheet that fails counts nothing and shows nothing', async () => {
    shareDouble.state.answer = new Error('no sheet');
    const dispatch = jest.fn();
    // The sheet's error is swallowed: the promise resolves to false rather than rejecting, so a
    // caller needs no catch for it. Here `dispatch` must not be called at all, which is stricter
    // than counting share actions.
    await expect(shareApp(dispatch, true)).resolves.toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

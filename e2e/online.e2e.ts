/*
 * Drives the online tab in a browser through its four lists, in pager order events, companies,
 * bookmarks, favorites. The guest tests share a setup that lands on that tab, then check swiping,
 * search, filters and the prompt to register. The signed-in test follows one heart and one
 * bookmark from the lists where they are set to the saved lists, the separate pages, the clearing
 * and the sign-out. Checks on outgoing requests begin to listen only once the first list is drawn,
 * so the startup load is not counted.
 */
import type { Page } from '@playwright/test';

import { expect, moscow, seedLaterStart, startAsNewAccount, test, waitForStartup } from './fixtures';

/**
 * Matches a list in either layout, so a locator made before the grid toggle still finds the list
 * after it. The anchors keep out ids that only begin alike, such as online.list.events.layout. The
 * key goes into the pattern unescaped, so it must stay a plain word.
 */
const list = (page: Page, key: string) =>
  page.getByTestId(new RegExp(`^online\\.list\\.${key}\\.(rows|grid)$`));
const tabIcon = (page: Page, title: string) => page.getByTestId(`onlineTabBar.tab.${title}`);

async function openOnlineTab(page: Page) {
  await page.getByTestId('parentProfile.tab.online').click();
  await expect(page.getByTestId('screen.online')).toBeVisible();
}

/** A horizontal drag across the pager, by mouse or by a finger, once the list `shown` has settled in view. */
async function swipe(page: Page, shown: string, direction: 'left' | 'right', by: 'mouse' | 'touch') {
  // Swipes follow one another in the tests, and a drag begun while the pager is still sliding
  // would start from the wrong page. Asking for 95 percent of the list in view holds the drag back
  // until the previous move is over.
  await expect(list(page, shown)).toBeInViewport({ ratio: 0.95 });
  const on = page.getByTestId('online.tabs');
  const box = await on.boundingBox();
  if (!box) throw new Error('the pager is not drawn');
  const y = box.y + box.height * 0.6;
  // Both ends are offsets inside the pager, and box.x is added where they are used. On a pager 400
  // wide, a swipe to the left runs from 340 to 40, and one to the right from 40 to 340.
  const [from, to] =
    direction === 'left' ? [box.width * 0.85, box.width * 0.1] : [box.width * 0.1, box.width * 0.85];
  if (by === 'mouse') {
    // A drag that selects the text under it is cut short by that selection: note any text it selects.
    await page.evaluate(() => {
      // The notes hang on the page's window because two separate evaluate calls need them: this
      // one starts the listening, and the one after the drag stops it and reads the result. A
      // local variable would be gone between the two.
      const drag = window as unknown as { selectedByDrag: string[]; stopNoting?: () => void };
      drag.selectedByDrag = [];
      const note = () => {
        const text = String(document.getSelection() ?? '');
        // Clearing or moving the caret also fires selectionchange, with empty text. Only a
        // selection that really holds text is kept.
        if (text) drag.selectedByDrag.push(text);
      };
      document.addEventListener('selectionchange', note);
      drag.stopNoting = () => document.removeEventListener('selectionchange', note);
    });
    await page.mouse.move(box.x + from, y);
    await page.mouse.down();
    // Eight small moves make a drag out of what would otherwise be one jump. From 340 to 40 each
    // step is 37.5 wide, so the pointer passes 302.5 first and ends exactly on 40.
    for (let step = 1; step <= 8; step += 1)
      await page.mouse.move(box.x + from + ((to - from) * step) / 8, y);
    await page.mouse.up();
    const selected = await page.evaluate(async () => {
      const drag = window as unknown as { selectedByDrag: string[]; stopNoting?: () => void };
      // Selection changes are reported a task later: the page's next idle moment comes after them.
      await new Promise((settled) => requestIdleCallback(() => settled(null)));
      drag.stopNoting?.();
      return drag.selectedByDrag;
    });
    // A drag that selected text fails here by showing that text, even if the pager did move.
    expect(selected).toEqual([]);
    return;
  }
  // The function runs inside the page and cannot see the test's variables, so the ends and the
  // height travel in as its argument, already in viewport coordinates.
  await page.evaluate(
    ({ from: start, to: end, y: height }) => {
      // The finger lands on what lies under it, as on a phone.
      const node = document.elementFromPoint(start, height) ?? document.body;
      // The identifier stays the same through the gesture, which makes the events one finger's.
      // The target stays the node first touched even when the finger leaves it, as with real touch
      // events. Page and client coordinates are given as equal, which holds while the document
      // itself is not scrolled.
      const touch = (x: number) =>
        new Touch({ identifier: 7, target: node, clientX: x, clientY: height, pageX: x, pageY: height });
      // The events bubble so that a listener on an ancestor of the touched node hears them, and
      // they are cancelable so that a handler may call preventDefault.
      const send = (type: string, x: number, touches: Touch[]) =>
        node.dispatchEvent(
          new TouchEvent(type, { touches, changedTouches: [touch(x)], bubbles: true, cancelable: true }),
        );
      send('touchstart', start, [touch(start)]);
      for (let step = 1; step <= 8; step += 1) {
        const x = start + ((end - start) * step) / 8;
        send('touchmove', x, [touch(x)]);
      }
      // At the lift no finger is left on the screen, so touches is empty, while changedTouches
      // still tells where the finger was.
      send('touchend', end, []);
    },
    { from: box.x + from, to: box.x + to, y },
  );
}

test.describe('the online tab as a guest', () => {
  test.beforeEach(async ({ page, stand }) => {
    await seedLaterStart(page, moscow);
    await page.goto(stand.appUrl);
    await waitForStartup(page);
    await openOnlineTab(page);
  });

  test('shows its four lists and swipes between them by touch and by mouse', async ({ page }) => {
    await expect(list(page, 'events').getByTestId('eventItem.demo-online-event-01')).toBeVisible();
    await swipe(page, 'events', 'left', 'touch');
    await expect(list(page, 'companies').getByTestId('companyItem.demo-online-company-01')).toBeVisible();
    await swipe(page, 'companies', 'left', 'mouse');
    await expect(list(page, 'bookmarks').getByText('Нет закладок')).toBeVisible();
    // The last list is reached by its icon instead of a swipe, so both ways of moving are covered
    // before the swipes back begin.
    await tabIcon(page, 'Избранное').click();
    await expect(list(page, 'favorites').getByText('В избранном пусто')).toBeVisible();
    await swipe(page, 'favorites', 'right', 'touch');
    await expect(list(page, 'bookmarks')).toBeInViewport();
    await swipe(page, 'bookmarks', 'right', 'mouse');
    await expect(list(page, 'companies')).toBeInViewport();
    // A guest has no clear button.
    await expect(page.getByTestId('online.list.bookmarks.clear')).toHaveCount(0);
  });

  test('a search narrows one list after the typing rests, and the grid toggle belongs to that list', async ({
    page,
  }) => {
    const events = list(page, 'events');
    await expect(events.getByTestId('eventItem.demo-online-event-01')).toBeVisible();
    const searches: string[] = [];
    // Only requests that carry a non-empty name are noted, so a plain reload of the events does
    // not disturb the count.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/v3/events' && url.searchParams.get('filter[name]'))
        searches.push(url.searchParams.get('filter[name]') ?? '');
    });
    await page.getByTestId('online.search.open').click();
    // Seven letters come 40 ms apart. A search sent at each key would leave prefixes such as "ш"
    // and "ша" in the noted requests, and the exact comparison below would fail.
    await page.getByTestId('online.search.input').pressSequentially('шахматы', { delay: 40 });
    await expect(events.getByTestId('eventItem.demo-online-event-02')).toBeVisible();
    await expect(events.getByTestId('eventItem.demo-online-event-01')).toHaveCount(0);
    expect(searches).toEqual(['шахматы']);

    await page.getByTestId('online.list.events.layout').click();
    // The locator accepts both layouts, so the id itself has to be read to tell that the grid has
    // replaced the rows.
    await expect(list(page, 'events')).toHaveAttribute('data-testid', 'online.list.events.grid');
    await expect(events.getByTestId('eventItemGrid.demo-online-event-02')).toBeVisible();

    // The next tab keeps its own text (none) and its own layout.
    await tabIcon(page, 'Эксперты и площадки').click();
    // The button that opens the search is back, so the field is closed on this list although the
    // events list still holds its text.
    await expect(page.getByTestId('online.search.open')).toBeVisible();
    await expect(list(page, 'companies')).toHaveAttribute('data-testid', 'online.list.companies.rows');
    await tabIcon(page, 'Курсы и услуги').click();
    await expect(page.getByTestId('online.search.input')).toHaveValue('шахматы');
  });

  test('the filters button opens the filter screens on the list’s own filter, and what they apply reloads it', async ({
    page,
  }) => {
    await expect(list(page, 'events').getByTestId('eventItem.demo-online-event-01')).toBeVisible();
    const filtered: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Every events request is noted, an unfiltered one as an empty string. The comparison below
      // therefore also proves that applying the filter loads the list exactly once.
      if (url.pathname === '/v3/events') filtered.push(url.searchParams.get('filter[age_category]') ?? '');
    });
    await page.getByTestId('online.filters.unset').click();
    await page.getByTestId('filter.main.chip.children').click();
    await page.getByTestId('filter.main.show').click();
    await expect(page.getByTestId('online.filters.set')).toBeVisible();
    expect(filtered).toEqual(['children']);
    // The companies list keeps its own, unset filter.
    await tabIcon(page, 'Эксперты и площадки').click();
    await expect(page.getByTestId('online.filters.unset')).toBeVisible();
  });

  test('a heart asks a guest to register, and "Регистрация" opens the sign-in', async ({ page }) => {
    await list(page, 'events').getByTestId('eventItem.demo-online-event-01.favorite').click();
    await expect(page.getByText('Зарегистрируйтесь')).toBeVisible();
    await page.getByTestId('online.registerPrompt.button.main').click();
    await expect(page.getByTestId('login.register')).toBeVisible();
  });
});

test.describe('signed in', () => {
  // Signed out, the demo refuses the saved lists' requests; the pages show them empty.
  test.use({ allowedConsoleError: /status of 401 .*\/(companies\/bookmarks|events\/favorites)/ });

  test('signed in: a heart and a bookmark fill the saved lists and pages, clear all empties them, sign-out leaves none', async ({
    page,
    request,
    stand,
  }) => {
    await startAsNewAccount(page, request, stand);
    await openOnlineTab(page);
    await list(page, 'events').getByTestId('eventItem.demo-online-event-01.favorite').click();
    await expect(list(page, 'events').getByTestId('eventItem.demo-online-event-01.favorite')).toHaveAttribute(
      'aria-label',
      /.+/,
    );
    await tabIcon(page, 'Эксперты и площадки').click();
    await list(page, 'companies').getByTestId('companyItem.demo-online-company-01.bookmark').click();

    await tabIcon(page, 'Мои Закладки').click();
    await expect(list(page, 'bookmarks').getByTestId('companyItem.demo-online-company-01')).toBeVisible();
    await tabIcon(page, 'Избранное').click();
    await expect(list(page, 'favorites').getByTestId('eventItem.demo-online-event-01')).toBeVisible();

    // The profile's pages show the same saved items.
    await page.goto(`${stand.appUrl}/favorites`);
    // The goto loads the app afresh, so the item has to come from what was saved and not from the
    // memory of the online tab.
    await expect(page.getByTestId('eventItem.demo-online-event-01')).toBeVisible();
    await page.goto(`${stand.appUrl}/bookmarks`);
    await expect(page.getByTestId('companyItem.demo-online-company-01')).toBeVisible();

    // Clear all on the online tab, after its dialog.
    await page.goto(stand.appUrl);
    await waitForStartup(page);
    await openOnlineTab(page);
    await tabIcon(page, 'Избранное').click();
    // The saved item must be seen first: a list that has not loaded yet could otherwise pass for a
    // cleared one.
    await expect(list(page, 'favorites').getByTestId('eventItem.demo-online-event-01')).toBeVisible();
    await page.getByTestId('online.list.favorites.clear').click();
    await expect(page.getByText('Очистить избранное?')).toBeVisible();
    await page.getByTestId('online.clearDialog.button.main').click();
    await expect(list(page, 'favorites').getByText('В избранном пусто')).toBeVisible();

    // Signed out, nothing saved shows, on the tab nor on the pages.
    await page.getByTestId('parentProfile.tab.profile').click();
    await page.getByTestId('profile.header').click();
    await page.getByTestId('profileSettings.menu.group.1.row.1').click();
    await page.getByTestId('profileSettings.signOut.button.main').click();
    await expect(page.getByText('Войдите в приложение')).toBeVisible();
    // No page load lies between the sign-out and this look, so lists filled while signed in must
    // have been emptied in the running app. The two goto calls further down check the same from a
    // fresh start.
    await openOnlineTab(page);
    await tabIcon(page, 'Мои Закладки').click();
    await expect(list(page, 'bookmarks').getByText('Нет закладок')).toBeVisible();
    await page.goto(`${stand.appUrl}/bookmarks`);
    await expect(page.getByText('В закладках пусто')).toBeVisible();
    await page.goto(`${stand.appUrl}/favorites`);
    await expect(page.getByText('В избранном пусто')).toBeVisible();
  });
});

/*
 * Checks a menu group end to end: which rows are drawn, which icon and counter each gets, and what
 * a tap passes to the handler. A tiny Redux store supplies the two unread counters, and the sample
 * menu has one row for each case of interest. Most tests go through renderMenu, which joins the
 * two and returns the store and the handler for later checks. Rows are found by test ids built
 * from the group id and the row id.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { RenderItemMenu, visibleMenuRows, type MenuGroup } from './index';
import { Text } from '@/components/Text';

/**
 * The counts are unknown rather than number so that tests can feed in text, null or undefined.
 */
interface MenuState {
  parentNotifications: { countNotificationsUnRead?: unknown };
  businessNotifications: { countNotificationsUnRead?: unknown };
}

function storeFor(parent: unknown, business: unknown) {
  const initial: MenuState = {
    parentNotifications: { countNotificationsUnRead: parent },
    businessNotifications: { countNotificationsUnRead: business },
  };
  return configureStore({
    // Answers one test action, which replaces the parent count; the business slice keeps its
    // identity, and other actions return the same state, so nothing redraws for them.
    reducer: (state: MenuState = initial, action: { type: string; parent?: unknown }) =>
      action.type === 'test/parentCount'
        ? { ...state, parentNotifications: { countNotificationsUnRead: action.parent } }
        : state,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

/**
 * The two widget names pick different counters, the site row has none, the chat row depends on a
 * prop, and the version row brings its own component instead of a name and type.
 */
const profileMenu: MenuGroup = {
  id: 'main',
  name: 'Профиль',
  children: [
    {
      id: 'notices',
      name: 'Уведомления',
      type: 'screen',
      value: '/profile/notifications',
      widget: 'notifications',
      icon: <View testID="icon.bell" />,
    },
    { id: 'chat', name: 'Чат со службой заботы', type: 'openChat', icon: <View testID="icon.chat" /> },
    { id: 'business', name: 'Бизнес-профиль', type: 'business', widget: 'businessNotifications' },
    { id: 'site', name: 'Сайт', type: 'url', value: 'https://kivuro.ru' },
    { id: 'version', component: <Text>Версия 2.53.2</Text> },
  ],
};

/**
 * Both counts default to 0, so no pill appears unless a test asks for one. The props are spread
 * last and can replace the item or the handler; the returned handler would then not be the one in
 * use.
 */
function renderMenu(
  props: Partial<React.ComponentProps<typeof RenderItemMenu>>,
  parent: unknown = 0,
  business: unknown = 0,
) {
  const store = storeFor(parent, business);
  const handler = jest.fn();
  const utils = render(
    <Provider store={store}>
      <RenderItemMenu item={profileMenu} handler={handler} {...props} />
    </Provider>,
  );
  return { ...utils, store, handler };
}

/**
 * Matches the ids the component builds; main is the id of the sample group.
 */
const row = (id: string) => `menu.group.main.row.${id}`;

describe('RenderItemMenu', () => {
  it('titles the group in capitals and drops chat rows while the chat is off', () => {
    renderMenu({});
    expect(screen.getByText('ПРОФИЛЬ')).toBeTruthy();
    expect(screen.queryByTestId(row('chat'))).toBeNull();
    expect(screen.getByTestId(row('notices'))).toBeTruthy();
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with chatraEnabled %p the chat row is drawn: %p', (chatraEnabled, drawn) => {
    // A left-out prop must act like false, so a host that does not mention the chat gets no chat
    // row.
    renderMenu({ chatraEnabled });
    expect(!!screen.queryByTestId(row('chat'))).toBe(drawn);
  });

  it('keys rows by their place among the rows left after filtering', () => {
    // With chat off, the second of five rows goes and business moves up from index 2 to 1, the
    // others keeping their order. A group without children gives an empty list rather than an
    // error.
    const rows = visibleMenuRows(profileMenu.children, false);
    expect(rows.map((item) => item.id)).toEqual(['notices', 'business', 'site', 'version']);
    expect(visibleMenuRows(undefined, true)).toEqual([]);
  });

  it('swaps the chat row icon for the unread-chat icon only while unread', () => {
    const { rerender } = renderMenu({ chatraEnabled: true });
    expect(screen.getByTestId(`${row('chat')}.icon`)).toBeTruthy();
    // Renders the same tree again with unreadNotifications set, so the icon has to change on a
    // menu that is already mounted.
    rerender(
      <Provider store={storeFor(0, 0)}>
        <RenderItemMenu item={profileMenu} handler={jest.fn()} chatraEnabled unreadNotifications />
      </Provider>,
    );
    expect(screen.getByTestId(`${row('chat')}.unreadIcon`)).toBeTruthy();
    expect(screen.queryByTestId(`${row('chat')}.icon`)).toBeNull();
    // Other rows keep their own icons.
    expect(screen.getByTestId('icon.bell')).toBeTruthy();
  });

  it('passes the row type and value to the handler; a component row is not tappable', () => {
    const { handler } = renderMenu({ chatraEnabled: true });
    fireEvent.press(screen.getByTestId(row('notices')));
    fireEvent.press(screen.getByTestId(row('chat')));
    fireEvent.press(screen.getByTestId(row('site')));
    // The press looks for a handler on the text and then on its parents; finding none, it adds no
    // fourth call to the list below. The chat row has no value, so its handler gets undefined.
    fireEvent.press(screen.getByText('Версия 2.53.2'));
    expect(handler.mock.calls).toEqual([
      ['screen', '/profile/notifications'],
      ['openChat', undefined],
      ['url', 'https://kivuro.ru'],
    ]);
  });

  // A pill needs a positive number: 12 gives +12, while 0, -2, null, undefined and text give none.
  // The row with 1 and 7 would fail if both widgets read the same counter.
  it.each([
    [0, 0, null, null],
    [12, 0, '+12', null],
    [0, 3, null, '+3'],
    [1, 7, '+1', '+7'],
    [undefined, 'x', null, null],
    [-2, null, null, null],
  ])('counters %p and %p draw %p and %p', (parent, business, parentPill, businessPill) => {
    renderMenu({}, parent, business);
    // A null expectation means that the pill is absent altogether, not drawn empty.
    const expectPill = (id: string, text: string | null) => {
      const pill = screen.queryByTestId(`${row(id)}.counter`);
      if (text === null) expect(pill).toBeNull();
      else expect(pill).toHaveTextContent(text);
    };
    expectPill('notices', parentPill);
    expectPill('business', businessPill);
    expectPill('site', null);
  });

  it('redraws the pill when a counter changes in the store', () => {
    const { store } = renderMenu({}, 0, 0);
    expect(screen.queryByTestId(`${row('notices')}.counter`)).toBeNull();
    // Wrapping the dispatch in act lets React finish the redraw caused by the store before the
    // next check reads the screen.
    act(() => {
      store.dispatch({ type: 'test/parentCount', parent: 5 });
    });
    expect(screen.getByTestId(`${row('notices')}.counter`)).toHaveTextContent('+5');
  });
});

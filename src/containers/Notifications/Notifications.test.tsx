/*
 * Runs the notifications page against the real root reducer and records what it dispatches, so the
 * tests can check both the rows on screen and the order of requests. Server answers are imitated
 * by dispatching success actions by hand, and fake timers drive the undo toast and the refresh
 * delay. The pure helpers for sections and their titles are tested directly, and so is the opening
 * of a notice's target, through doubles for outside links and the in-app router.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { type AnyAction, createStore } from 'redux';

import { setAppLinkRouter } from '@/core/appLinks';
import { linkingDouble } from '@/platform/linking/testDouble';
import { actions as parent } from '@/store/parentNotifications/actions';
import type { Notice } from '@/store/noticeFamily/records';
import { rootReducer } from '@/store/rootReducer';

import { openNoticeTarget } from './noticeTarget';
import { PageNotifications } from './PageNotifications';
import { buildSections, unreadTitle } from './sections';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The hour defaults to the id, so a higher id is a newer notice. Ids above 23 need an explicit
 * hour, or the timestamp would be invalid.
 */
const notice = (id: number, unread: boolean, hour = id): Notice => ({
  user_notice_id: String(id),
  title: `Уведомление ${id}`,
  created_at: `2026-03-10T${String(hour).padStart(2, '0')}:00:00Z`,
  read_at: unread ? null : '2026-03-11T00:00:00Z',
});

/**
 * Actions sent by the screen since the last reset. Tests may assign a new array midway, because
 * the wrapper in `draw` looks the variable up on each dispatch.
 */
let dispatched: AnyAction[];

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const framed = (store: ReturnType<typeof createStore>) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <Provider store={store}>
      <PageNotifications />
    </Provider>
  </SafeAreaProvider>
);

/**
 * Opens the page on a fresh store and delivers `list` as page 1. The returned `dispatch` is the
 * unwrapped one, so answers a test feeds in through it stay out of `dispatched`; going through
 * `store.dispatch` would record them.
 */
function draw(list: Notice[] = []) {
  const store = createStore(rootReducer);
  const dispatch = store.dispatch;
  dispatched = [];
  // Replaced before rendering, so that the actions sent on opening are caught too. Each action is
  // recorded first and then still reaches the reducer.
  store.dispatch = ((action: AnyAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const utils = render(framed(store));
  // The screen clears the list on opening; the first page then arrives.
  act(() => {
    dispatch(parent.fetchNotificationsSuccess(list, 1));
  });
  return { ...utils, store, dispatch };
}

/**
 * Ids of the deletes actually sent, in order. A swiped row that is still waiting does not appear
 * here.
 */
const deletes = () =>
  dispatched.filter((a) => a.type === parent.deleteNotification.type).map((a) => a.id as string);
/**
 * Ids of the visible rows from top to bottom. The pattern ends after the digits, which leaves out
 * nested ids such as `notifications.row.2.delete`.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^notifications\.row\.\d+$/).map((row) => row.props.testID.split('.').pop());
/**
 * Presses the row's delete control directly instead of playing the swipe gesture.
 */
const swipeAway = (id: number) => fireEvent.press(screen.getByTestId(`notifications.row.${id}.delete`));
const types = () => dispatched.map((a) => a.type);

beforeEach(() => {
  // The toast's fades and the refresh delay run on timers, so they have to be under the test's
  // control.
  jest.useFakeTimers();
  mockNavigation.goBack.mockClear();
});

describe('sections', () => {
  // The Russian noun form follows the last digit, except for numbers like 11: 21 takes the same
  // form as 1, but 11 takes the form of 5.
  it.each([
    [1, '1 новое уведомление'],
    [3, '3 новых уведомления'],
    [5, '5 новых уведомлений'],
    [11, '11 новых уведомлений'],
    [21, '21 новое уведомление'],
    [22, '22 новых уведомления'],
  ])('%p unread gives "%s"', (count, title) => {
    expect(unreadTitle(count)).toBe(title);
  });

  it('splits unread from read, newest first, and leaves out a section with nothing to show', () => {
    const list = [notice(1, true), notice(2, false), notice(3, true), notice(4, false), notice(5, true)];
    // The second argument tells the state of a notice; undefined means it is not being deleted and
    // stays visible.
    const sections = buildSections(list, () => undefined);
    expect(sections.map((s) => [s.title, s.data.map((n) => n.user_notice_id)])).toEqual([
      ['3 НОВЫХ УВЕДОМЛЕНИЯ', ['5', '3', '1']],
      ['ПРОСМОТРЕНО', ['4', '2']],
    ]);
    // Every unread notice is marked for deletion here, so the first section has no rows left and
    // must vanish along with its title.
    const readOnly = buildSections(list, (n) => (n.read_at ? undefined : { willDelete: true }));
    expect(readOnly.map((s) => s.title)).toEqual(['ПРОСМОТРЕНО']);
  });
});

describe('notification list', () => {
  it('opens by clearing the kept list, asking for page 1 and marking all read', () => {
    draw();
    // `draw` has already delivered page 1, which is why the mark-all-read action is third: it
    // waits for that answer.
    expect(types().slice(0, 3)).toEqual([
      parent.destroyNotifications.type,
      parent.fetchNotifications.type,
      parent.setAllNotificationsAsRead.type,
    ]);
    expect(dispatched[1]).toMatchObject({ page: 1 });
  });

  it('says it is loading until the first page, then shows the empty state for an empty one', () => {
    // Rendered without `draw`, which would deliver the first page straight away and hide the
    // loading state.
    const store = createStore(rootReducer);
    render(framed(store));
    expect(screen.getByText('Получение уведомлений...')).toBeTruthy();
    act(() => {
      store.dispatch(parent.fetchNotificationsSuccess([], 1));
    });
    expect(screen.getByText('Уведомлений нет')).toBeTruthy();
  });

  it('defers each delete until the next one, and "Отмена" brings back only the last', () => {
    // Swiping 2 only hides it. Swiping 1 then sends the delete for 2 and makes 1 the pending one,
    // so the undo restores 1, while 2 stays hidden with its delete already sent.
    draw([notice(1, true), notice(2, true), notice(3, false)]);
    swipeAway(2);
    expect(rowIds()).toEqual(['1', '3']);
    expect(screen.getByTestId('notifications.toast')).toBeTruthy();
    expect(deletes()).toEqual([]);

    swipeAway(1);
    expect(deletes()).toEqual(['2']);
    // The last unread row went, and its section's header with it.
    expect(screen.queryByTestId('notifications.section.0')).toBeNull();

    fireEvent.press(screen.getByTestId('notifications.toast.cancel'));
    expect(rowIds()).toEqual(['1', '3']);
    expect(screen.queryByTestId('notifications.toast')).toBeNull();
    expect(deletes()).toEqual(['2']);
  });

  it('holds the toast 5 s between its fades; a faded row stays hidden and goes out on closing', () => {
    const { unmount } = draw([notice(1, true), notice(2, false)]);
    swipeAway(1);
    // At 4900 ms the toast must still be there, and at 5900 ms it must be gone, fades included.
    act(() => {
      jest.advanceTimersByTime(4900);
    });
    expect(screen.getByTestId('notifications.toast')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('notifications.toast')).toBeNull();
    expect(rowIds()).toEqual(['2']);
    // The end of the toast does not send the delete; the row is merely hidden until the unmount
    // below flushes it.
    expect(deletes()).toEqual([]);
    unmount();
    expect(deletes()).toEqual(['1']);
  });

  it('restarts the toast on a second delete', () => {
    draw([notice(1, true), notice(2, false)]);
    swipeAway(1);
    // The second swipe comes at 5000 ms and the check at 10000 ms. Without a restart the first
    // toast would have ended by 5900 ms.
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    swipeAway(2);
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('notifications.toast')).toBeTruthy();
  });

  it('shows the empty state once every row is swiped away, though the slice still holds them', () => {
    const { store } = draw([notice(1, true), notice(2, false)]);
    swipeAway(1);
    swipeAway(2);
    expect(screen.getByText('Уведомлений нет')).toBeTruthy();
    // Hiding is kept apart from the slice, so the empty state has to count visible rows and not
    // stored ones.
    expect(store.getState().parentNotifications.notifications).toHaveLength(2);
  });

  // Page 2 is added to the list and leaves the hidden marks alone, whereas page 1 replaces the
  // list and clears them, so the same id 20 becomes visible again.
  it('keeps a row hidden across a later page, and shows it again when page 1 brings it anew', () => {
    const first = Array.from({ length: 20 }, (_, i) => notice(i + 1, false));
    const { dispatch } = draw(first);
    swipeAway(20);
    act(() => {
      // Hour 0 keeps the timestamp valid for id 30 and makes it older than all of page 1.
      dispatch(parent.fetchNotificationsSuccess([notice(30, false, 0)], 2));
    });
    expect(rowIds()).not.toContain('20');
    act(() => {
      dispatch(parent.fetchNotificationsSuccess([notice(20, false)], 1));
    });
    expect(rowIds()).toEqual(['20']);
  });

  it('refresh: sends the pending delete at once, page 1 300 ms later, and mark-all-read once it has answered', () => {
    const { dispatch } = draw([notice(1, true), notice(2, false)]);
    swipeAway(1);
    // Drops the opening actions, so the assertions below see only what the refresh sends.
    dispatched = [];
    act(() => {
      screen.getByTestId('notifications.list').props.refreshControl.props.onRefresh();
    });
    expect(types()).toEqual([parent.deleteNotification.type]);
    expect(screen.queryByTestId('notifications.toast')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(300);
    });
    // The delete is already at index 0, so `slice(1)` shows what the 300 ms wait added: the page
    // request alone, with no mark-all-read yet.
    expect(dispatched.slice(1)).toEqual([parent.fetchNotifications(1)]);
    act(() => {
      dispatch(parent.fetchNotificationsSuccess([notice(3, true)], 1));
    });
    expect(dispatched.slice(1)).toEqual([parent.fetchNotifications(1), parent.setAllNotificationsAsRead()]);
  });

  it('marks all read only once the first page has answered, so a slow page still shows what was new', () => {
    // Wired by hand instead of through `draw`, because the check on the opening actions has to
    // happen before the first page arrives.
    const store = createStore(rootReducer);
    const dispatch = store.dispatch;
    const seen: string[] = [];
    store.dispatch = ((action: AnyAction) => {
      seen.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
    render(framed(store));
    expect(seen).toEqual([parent.destroyNotifications.type, parent.fetchNotifications.type]);
    act(() => {
      dispatch(parent.fetchNotificationsSuccess([notice(1, true), notice(2, false)], 1));
    });
    expect(seen.filter((type) => type === parent.setAllNotificationsAsRead.type)).toHaveLength(1);
    // The notice still counts as new after mark-all-read was sent, which is what the order of the
    // two requests is for.
    expect(screen.getByTestId('notifications.section.0')).toHaveTextContent('1 НОВОЕ УВЕДОМЛЕНИЕ');
    // A later page, answered or failed, asks for no further mark.
    act(() => {
      dispatch(parent.fetchNotifications(2));
      dispatch(parent.showErrorAlert('Ошибка'));
    });
    expect(seen.filter((type) => type === parent.setAllNotificationsAsRead.type)).toHaveLength(1);
  });

  // Both conditions are needed: at least 20 notices loaded and an offset strictly above 500. So
  // 501 asks for page 2, 500 does not, and 19 notices do not at any offset.
  it.each([
    ['20 loaded, scrolled past 500', 20, 501, true],
    ['20 loaded, at 500', 20, 500, false],
    ['19 loaded', 19, 900, false],
  ])('pages further: %s', (_name, count, offset, asks) => {
    draw(Array.from({ length: count }, (_, i) => notice(i + 1, false)));
    const list = screen.getByTestId('notifications.list');
    // The scroll has to come first, since reaching the end is judged by the last offset reported.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    dispatched = [];
    act(() => {
      screen.getByTestId('notifications.list').props.onEndReached();
    });
    expect(dispatched).toEqual(asks ? [parent.fetchNotifications(2)] : []);
  });

  it('shows an error dialog kept in the slice and hides it with "Понятно"', () => {
    const { store } = draw();
    act(() => {
      store.dispatch(parent.showErrorAlert('Нет связи bbс сервером'));
    });
    // A pattern is used because only the start of the message matters here.
    expect(screen.getByText(/Нет связи/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('notifications.error.button.main'));
    // The dialog's visibility lives in the slice, so closing it has to change the store and not
    // just the screen.
    expect(store.getState().parentNotifications.errorAlert).toBe(false);
  });
});

describe('notice targets', () => {
  const openPath = jest.fn(() => true);
  beforeEach(() => {
    openPath.mockClear();
    // Registers a router whose `openPath` records the in-app paths; outside addresses are seen
    // through the linking double instead.
    setAppLinkRouter({ openAddress: async () => undefined, openPath, isOwnLink: () => false });
  });

  it.each([
    ['https://kivuro.ru/faq?x=1', 'https://kivuro.ru/faq?x=1', null],
    ['http://example.ru', 'http://example.ru', null],
    ['company/5', null, '/company/5'],
    ['/company/5', null, '/company/5'],
    ['//evil.example/x', null, '/evil.example/x'],
    ['javascript:alert(1)', null, '/javascript:alert(1)'],
    ['kivuro://company/5', null, '/kivuro://company/5'],
    ['https://', null, null],
    ['', null, null],
  ])('%j opens %j outside, or follows %j inside', async (target, outside, path) => {
    await openNoticeTarget(target);
    expect(linkingDouble.state.opened).toEqual(outside ? [outside] : []);
    expect(openPath.mock.calls).toEqual(path ? [[path]] : []);
  });

  it('a tap opens the target; a row without one, or a drag that ends on the row, opens nothing', () => {
    draw([{ ...notice(1, true), target_url: 'company/5' }, notice(2, true)]);
    // `x` is where the finger lifts; the row compares it with the position given by `pressIn`.
    const press = (id: number, x: number) =>
      fireEvent(screen.getByTestId(`notifications.row.${id}`), 'press', {
        nativeEvent: { pageX: x, pageY: 0 },
      });
    fireEvent(screen.getByTestId('notifications.row.1'), 'pressIn', {
      nativeEvent: { pageX: 300, pageY: 0 },
    });
    // Pressed at 300 and released at 100, a distance of 200, so it counts as a drag and opens
    // nothing although the row has a target.
    press(1, 100);
    press(2, 300);
    expect(openPath).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('notifications.row.1'), 'pressIn', {
      nativeEvent: { pageX: 300, pageY: 0 },
    });
    // A shift of 4, from 300 to 304, is still a tap, and the target is followed with its leading
    // slash added.
    press(1, 304);
    expect(openPath.mock.calls).toEqual([['/company/5']]);
  });
});

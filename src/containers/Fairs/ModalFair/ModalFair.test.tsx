/*
 * Checks the fair's date line and the announcement modal, drawn over the real root reducer with
 * doubles for the remote config, storage, share sheet and device. A test first sets the doubles,
 * then calls `draw`, which returns the `close` mock and a reader of the share actions. The outcome
 * is read from the arguments given to `close`, the page kept in storage and the dispatched types.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore, type AnyAction } from 'redux';

import { deviceDouble } from '@/platform/device/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { shareDouble } from '@/platform/share/testDouble';
import { storage, storageDouble } from '@/platform/storage/testDouble';
import { rootReducer } from '@/store/rootReducer';

import { fairDateLine, ModalFair } from './index';

// Within one month the name is written once, after both days; across months each day gets its own.
// A missing or unreadable start gives an empty line, not half a range.
describe("the fair's date line", () => {
  it.each([
    ['2025-04-10', '2025-04-17', '10-17 апреля'],
    ['2025-03-28', '2025-04-04', '28 марта-4 апреля'],
    // Only the month numbers are compared.
    ['2024-05-30', '2025-05-02', '30-2 мая'],
    [undefined, '2025-04-17', ''],
    ['someday', '2025-04-17', ''],
  ])('%p to %p reads %p', (start, end, line) => {
    expect(fairDateLine(start, end)).toBe(line);
  });
});

// The banner is a chunk of its own; loaded here, the modal does not wait for it.
beforeAll(() => import('@/components/icons/BannerBigFair'));

/**
 * `drawsActive` is passed as text, 'true' or 'false', and not as a boolean.
 */
function draw({ drawsActive = 'false', signedIn = false } = {}) {
  remoteConfigDouble.activate({ api_url: 'https://api.test', draws_is_active: drawsActive });
  const store = createStore(rootReducer);
  if (signedIn) store.dispatch({ type: '@@user/SET_USER_PROFILE', data: { user_id: 'u-1' } });
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Records the type of each action and passes it on. The wrapper goes in after the sign-in, which
  // therefore stays out of the record, and before the render, so that components pick it up.
  store.dispatch = ((action: AnyAction) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const close = jest.fn();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 372, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <ModalFair modal close={close} currentFair={{ start_at: '2025-04-10', end_at: '2025-04-17' }} />
      </Provider>
    </SafeAreaProvider>,
  );
  // A function, so that the list is read when the test asks and not when the modal is drawn.
  const shares = () => dispatched.filter((type) => /SHARE/.test(type));
  return { close, shares };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A zero timeout lets promises that are already settled, such as a storage read, run their
 * follow-ups before the next check.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

// The doubles are shared by the whole file and keep their state between tests; a page left in
// storage would reopen the next modal on it.
beforeEach(() => {
  storageDouble.data.clear();
  shareDouble.state.shared = [];
  shareDouble.state.answer = true;
  deviceDouble.state.brand = 'samsung';
});

describe('the fair announcement', () => {
  it('with draws off has the fair page alone, whose button closes it', async () => {
    const { close } = draw();
    await settle();
    expect(screen.queryByTestId('feed.fairAnnounce.more')).toBeNull();
    await press('feed.fairAnnounce.done');
    // One call without arguments: a plain close gives no reason, unlike 'register' or 'more' in
    // the tests below.
    expect(close.mock.calls).toEqual([[]]);
    expect(storageDouble.data.has('@fairAnnouncePage')).toBe(false);
  });

  it('with draws on walks the two tasks, storing the page; a guest is sent to register', async () => {
    const { close } = draw({ drawsActive: 'true' });
    await settle();
    // With draws on, the same button does not close the modal but stores page 1 and shows the
    // first task.
    await press('feed.fairAnnounce.done');
    expect(storageDouble.data.get('@fairAnnouncePage')).toBe('1');
    expect(screen.getByTestId('feed.fairAnnounce.task1')).toHaveTextContent(
      'Оставляй отзывы о компаниях и выиграй отдых на Черном море',
      { exact: false },
    );
    // Above the block, page 1 moves on.
    await press('feed.fairAnnounce.outside');
    expect(storageDouble.data.get('@fairAnnouncePage')).toBe('2');
    expect(screen.getByTestId('feed.fairAnnounce.task2')).toHaveTextContent(/путешествие для всей семьи/);
    expect(screen.getByTestId('feed.fairAnnounce.action')).toHaveTextContent('ЗАРЕГИСТРИРОВАТЬСЯ');
    // No profile was set, so the action offers registration in place of sharing and closes with
    // that reason.
    await press('feed.fairAnnounce.action');
    expect(close.mock.calls).toEqual([['register']]);
  });

  it.each([
    ['"Подробнее"', 'feed.fairAnnounce.more', ['more']],
    ['a tap above the block', 'feed.fairAnnounce.outside', []],
  ])('a stored page "2" reopens on the share task, which %s closes', async (_name, testID, reason) => {
    // Set before `draw`, so the modal finds the page when it opens. The stored page outweighs the
    // switched-off flag, and on page 2 a tap above the block closes instead of moving on.
    storageDouble.data.set('@fairAnnouncePage', '2');
    // Even with draws switched off since.
    const { close } = draw({ drawsActive: 'false' });
    await waitFor(() => expect(screen.getByTestId('feed.fairAnnounce.task2')).toBeTruthy());
    await press(testID);
    expect(close.mock.calls).toEqual([reason]);
  });

  it('a failed write of the page leaves the page where it is', async () => {
    draw({ drawsActive: 'true' });
    await settle();
    // Fails one write only. The first task must not appear, so the page may change only after the
    // write has succeeded.
    const set = jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await press('feed.fairAnnounce.done');
    expect(screen.queryByTestId('feed.fairAnnounce.task1')).toBeNull();
    set.mockRestore();
  });

  // Counting and closing are decided apart. On samsung the sheet's answer rules both: completed
  // counts and closes once, not completed does neither. On Honor an uncompleted share is still
  // counted, but the modal stays open.
  it.each([
    ['samsung', true, ['@@analytics/HANDLE_APP_SHARE', '@@draws/ADD_DRAW_SHARE'], 1],
    ['samsung', false, [], 0],
    ['Honor', false, ['@@analytics/HANDLE_APP_SHARE', '@@draws/ADD_DRAW_SHARE'], 0],
  ])(
    'on a %s device a share (completed %p) counts %p and closes %p times',
    async (brand, completed, counted, closes) => {
      deviceDouble.state.brand = brand;
      shareDouble.state.answer = completed;
      storageDouble.data.set('@fairAnnouncePage', '2');
      const { close, shares } = draw({ drawsActive: 'true', signedIn: true });
      await waitFor(() => expect(screen.getByTestId('feed.fairAnnounce.task2')).toBeTruthy());
      expect(screen.getByTestId('feed.fairAnnounce.action')).toHaveTextContent('ПОДЕЛИТЬСЯ');
      await press('feed.fairAnnounce.action');
      // The double notes the call even when its answer is false, so the sheet must have been
      // opened in all three cases.
      await waitFor(() => expect(shareDouble.state.shared).toHaveLength(1));
      await settle();
      expect(shareDouble.state.shared[0]).toMatchObject({ title: 'Поделиться' });
      expect(shares()).toEqual(counted);
      expect(close).toHaveBeenCalledTimes(closes);
    },
  );
});

it('draws the campaign banner with the dates and the parents line', async () => {
  draw();
  // A drawn text element holds its characters in its spans.
  const spans = (testID: string) =>
    screen
      .getByTestId(testID)
      .findAll((node) => typeof node.type === 'string' && typeof node.props.content === 'string')
      .map((node) => node.props.content)
      .join('');
  // The banner is lazy and appears after its module and font have loaded, hence the wait with a
  // long timeout. Its text is the date line made from the fair that `draw` passes, April 10 to 17.
  await screen.findByTestId('banner.bigFair', {}, { timeout: 10000 });
  expect([spans('banner.bigFair.text'), spans('banner.bigFair.description')]).toEqual([
    '10-17 апреля',
    'ЛУЧШИЕ ПРЕДЛОЖЕНИЯ',
  ]);
});

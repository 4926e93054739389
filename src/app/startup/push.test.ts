/*
 * Checks what a push message leaves behind in three places: the unread marks dispatched to the
 * store, the notifications displayed, and the side kept in device storage. The store is mocked
 * while the action creator stays real, so marks are read from the dispatched actions. Foreground
 * cases first put the current screen and the open chat's side into storage, because the handler
 * takes both from there.
 */
import type { PushMessage } from '@/platform/messaging/types';
import { notificationsDouble } from '@/platform/notifications/testDouble';
import { storageDouble } from '@/platform/storage/testDouble';
import { store } from '@/store';

import { handleBackgroundMessage, handleForegroundMessage } from './push';

jest.mock('@/store', () => ({ store: { dispatch: jest.fn() } }));

const dispatch = store.dispatch as jest.Mock;
/**
 * Leaving out the side gives an empty `data` object, not a missing one; the handler returns early
 * only when it is missing.
 */
const chat = (side?: string): PushMessage => ({
  messageId: 'm-1',
  notification: { title: 'Новое сообщение в чате с Kivuro', body: 'Здравствуйте!' },
  data: side === undefined ? {} : { account_type: side, target_url: 'kivuro://chat' },
});
const marks = () => dispatch.mock.calls.map(([action]) => `${action.account_type}:${action.value}`);

// One `dispatch` mock serves the whole file, so marks from an earlier case would otherwise be
// counted in the next.
beforeEach(() => dispatch.mockClear());

describe('foreground push messages', () => {
  // A message is held back only when a chat screen is open and its side matches. A user message on
  // `ChatModal` with `false` stored is silent, but with `true` the business chat is the open one,
  // so it is marked and shown. The side `other` matches neither chat and always gets through.
  it.each([
    // side, current screen, business chat open, marked, shown
    ['user', 'ChatModal', 'false', false, false],
    ['user', 'ChatModal', 'true', true, true],
    ['business', 'StackChat', 'true', false, false],
    ['business', 'StackChat', 'false', true, true],
    ['business', 'Feed', 'true', true, true],
    ['user', 'Feed', 'false', true, true],
    ['other', 'ChatModal', 'false', true, true],
  ])(
    'chat message for %s on %s (business chat open: %s)',
    async (side, screen, isBusiness, marked, shown) => {
      storageDouble.data.set('currentScreen', screen);
      storageDouble.data.set('openedChatIsBusiness', isBusiness);
      await handleForegroundMessage(chat(side));
      expect(marks()).toEqual(marked ? [`${side}:true`] : []);
      expect(notificationsDouble.state.displayed).toHaveLength(shown ? 1 : 0);
    },
  );

  it('shows other messages on the "default" channel with their data, marking nothing', async () => {
    await handleForegroundMessage({
      messageId: 'promo-7',
      notification: { title: 'Скидки недели', body: 'Успейте' },
      data: { target_url: 'https://kivuro.ru/company/1' },
    });
    expect(marks()).toEqual([]);
    expect(notificationsDouble.state.channels).toEqual([{ id: 'default', name: 'KIVURO' }]);
    expect(notificationsDouble.state.displayed).toEqual([
      {
        id: 'promo-7',
        title: 'Скидки недели',
        body: 'Успейте',
        channelId: 'default',
        data: { target_url: 'https://kivuro.ru/company/1' },
      },
    ]);
  });

  // The first message stops at the missing notification. The second has the chat title but no data
  // to name a side, so it is dropped before both marking and display.
  it('ignores data-only messages and chat messages without data', async () => {
    await handleForegroundMessage({ messageId: 'd', data: { account_type: 'user' } });
    await handleForegroundMessage({ ...chat(), data: undefined });
    expect(marks()).toEqual([]);
    expect(notificationsDouble.state.displayed).toEqual([]);
  });
});

describe('background push messages', () => {
  // The title is not a chat title on purpose: in the background the account type alone decides.
  // The stored side is what the startup effects later read, mark again and remove.
  it('keeps the unread side for the next start and marks it', async () => {
    await handleBackgroundMessage({
      messageId: 'b',
      notification: { title: 'Что угодно' },
      data: { account_type: 'business' },
    });
    expect(storageDouble.data.get('typeUnreadMessage')).toBe('business');
    expect(marks()).toEqual(['business:true']);
  });

  it('changes nothing without an account type', async () => {
    await handleBackgroundMessage({ messageId: 'b', data: {} });
    expect(storageDouble.data.has('typeUnreadMessage')).toBe(false);
    expect(marks()).toEqual([]);
  });
});

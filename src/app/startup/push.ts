import { notifications } from '@/platform/notifications';
import type { PushMessage } from '@/platform/messaging/types';
import { store } from '@/store';
import { deviceStorage, StorageKeys } from '@/core/deviceStorage';
import { setUnreadNotification } from '@/store/user/actions';

export const CHAT_MESSAGE_TITLE = 'Новое сообщение в чате с Kivuro';
export const NOTIFICATION_CHANNEL = { id: 'default', name: 'KIVURO' } as const;
const CHAT_SCREENS = ['ChatModal', 'StackChat'];

/** Records that one side's support chat has an unread message, on the device and in the store. */
export async function setUnreadMessage(side: string): Promise<void> {
  await deviceStorage.set(StorageKeys.typeUnreadMessage, side);
  store.dispatch(setUnreadNotification(side, true));
}

/** Shows a push message as a local notification; a tap finds `target_url` in the copied data. */
export async function sendMessage(message: PushMessage): Promise<void> {
  if (!message.notification) return;
  await notifications.ensureChannel(NOTIFICATION_CHANNEL);
  await notifications.display({
    id: message.messageId ?? String(Date.now()),
    title: message.notification.title,
    body: message.notification.body,
    channelId: NOTIFICATION_CHANNEL.id,
    data: message.data,
  });
}

/** A message received while the app is open: chat messages for the open chat are held back. */
export async function handleForegroundMessage(message: PushMessage): Promise<void> {
  if (!message.notification) return;
  if (message.notification.title?.includes(CHAT_MESSAGE_TITLE)) {
    if (!message.data) return;
    const side = message.data.account_type;
    const currentScreen = await deviceStorage.get(StorageKeys.currentScreen);
    const isBusinessChatOpen = (await deviceStorage.get(StorageKeys.openedChatIsBusiness)) === 'true';
    const isChatOpen = currentScreen !== null && CHAT_SCREENS.includes(currentScreen);
    const isThatChat =
      (side === 'business' && isBusinessChatOpen) || (side === 'user' && !isBusinessChatOpen);
    if (isChatOpen && isThatChat) return;
    store.dispatch(setUnreadNotification(side as string, true));
  }
  await sendMessage(message);
}

/** A message received in the background: only the unread side is kept for the next start. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  const side = message.data?.account_type;
  if (side) await setUnreadMessage(side);
}

/*
 * Runs the mount steps against the platform doubles and reads the outcome from their recorded
 * state. The steps are started without being awaited, so the whole sequence needs a flush before
 * its effects can be checked, while the push and device id steps are awaited directly.
 */
import { analyticsDouble } from '@/platform/analytics/testDouble';
import { messagingDouble } from '@/platform/messaging/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { storageDouble } from '@/platform/storage/testDouble';

import { ensureUniqueId, registerForPush, runMountSequence } from './mountSequence';

// The push handlers import the store, so it is replaced by a bare `dispatch` here.
jest.mock('@/store', () => ({ store: { dispatch: jest.fn() } }));

/**
 * A zero timer fires after the queued promise callbacks, which lets chains such as registering and
 * then enabling auto-init finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('mount sequence', () => {
  it('switches the services on and subscribes to foreground messages until unmount', async () => {
    const unsubscribe = runMountSequence();
    await flush();
    expect(remoteConfigDouble.state.minimumFetchInterval).toBe(0);
    expect(analyticsDouble.state.appMetrica).toMatchObject({
      sessionTimeout: 120,
      firstActivationAsUpdate: false,
    });
    expect(messagingDouble.state.registered).toBe(true);
    expect(messagingDouble.state.autoInit).toBe(true);
    expect(messagingDouble.state.foreground.size).toBe(1);
    unsubscribe();
    expect(messagingDouble.state.foreground.size).toBe(0);
  });

  // The request is logged before permission is asked, so a refusal still leaves the first event.
  it.each([
    ['authorized', ['push_requested', 'push_request_approved']],
    ['provisional', ['push_requested', 'push_request_approved']],
    ['denied', ['push_requested']],
  ] as const)('logs the push events when permission is %s', async (permission, events) => {
    messagingDouble.state.permission = permission;
    await registerForPush();
    expect(analyticsDouble.eventNames()).toEqual(events);
  });

  it('makes the device id once and never replaces it', async () => {
    await ensureUniqueId();
    const first = storageDouble.data.get('uniqueID');
    // The pattern is that of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the
    // fourth.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await ensureUniqueId();
    expect(storageDouble.data.get('uniqueID')).toBe(first);
  });
});

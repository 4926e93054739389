import { cleanupAsync } from '@testing-library/react-native';

import { launchImageDouble } from '@/platform/launchImage/testDouble';
import { networkDouble } from '@/platform/network/testDouble';
import { pageLeaveDouble } from '@/platform/pageLeave/testDouble';
import { dynamicLinksDouble } from '@/platform/dynamicLinks/testDouble';
import { linkingDouble } from '@/platform/linking/testDouble';
import { analyticsDouble } from '@/platform/analytics/testDouble';
import { cameraDouble } from '@/platform/camera/testDouble';
import { datePickerDouble } from '@/platform/datePicker/testDouble';
import { deviceDouble } from '@/platform/device/testDouble';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { filesDouble } from '@/platform/files/testDouble';
import { fontsDouble } from '@/platform/fonts/testDouble';
import { imagePickerDouble } from '@/platform/imagePicker/testDouble';
import { locationDouble } from '@/platform/location/testDouble';
import { mapsDouble } from '@/platform/maps/testDouble';
import { mediaLibraryDouble } from '@/platform/mediaLibrary/testDouble';
import { clipboardDouble } from '@/platform/clipboard/testDouble';
import { shareDouble } from '@/platform/share/testDouble';
import { videoPlayerDouble } from '@/platform/videoPlayer/testDouble';
import { systemAlertDouble } from '@/platform/systemAlert/testDouble';
import { messagingDouble } from '@/platform/messaging/testDouble';
import { multipartDouble } from '@/platform/multipart/testDouble';
import { notificationsDouble } from '@/platform/notifications/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';
import { socialSignInDouble } from '@/platform/socialSignIn/testDouble';
import { statusBarDouble } from '@/platform/statusBar/testDouble';
import { storageDouble } from '@/platform/storage/testDouble';
import { resetTokenForTests } from '@/core/token';
import { endTestActs } from '@/testing/actInTest';
import { installConsoleCheck, takeConsoleFailure } from '@/testing/expectConsole';
import { videoDouble } from '@/platform/video/testDouble';

// Every test starts from fresh platform doubles.
beforeEach(() => {
  analyticsDouble.reset();
  cameraDouble.reset();
  datePickerDouble.reset();
  deviceDouble.reset();
  errorReportingDouble.reset();
  filesDouble.reset();
  fontsDouble.reset();
  imagePickerDouble.reset();
  locationDouble.reset();
  mapsDouble.reset();
  mediaLibraryDouble.reset();
  messagingDouble.reset();
  multipartDouble.reset();
  notificationsDouble.reset();
  remoteConfigDouble.reset();
  secureStorageDouble.reset();
  storageDouble.reset();
  videoDouble.reset();
  systemAlertDouble.reset();
  videoPlayerDouble.reset();
  socialSignInDouble.reset();
  statusBarDouble.reset();
  clipboardDouble.reset();
  shareDouble.reset();
  dynamicLinksDouble.reset();
  linkingDouble.reset();
  launchImageDouble.reset();
  networkDouble.reset();
  pageLeaveDouble.reset();
  // The token accessor remembers what this run wrote; each test is a fresh run.
  resetTokenForTests();
});

// Node's own clearImmediate trusts its argument: given the handle of a fake timer (a screen drawn on fake
// timers and unmounted after its test went back to real ones, or a module that kept a handle from an earlier
// test), it lowers Node's count of pending immediates all the same. Once that count is off, no immediate runs
// again in the worker: React never flushes, and every later test file there waits for ever. A handle that
// Node's setImmediate did not make is ignored, as a browser ignores an unknown id. A file that runs in a
// browser's document (jsdom) has no immediates at all.
if (typeof setImmediate === 'function') {
  const probe = setImmediate(() => undefined);
  const NodeImmediate = probe.constructor;
  const nodeClearImmediate = clearImmediate;
  nodeClearImmediate(probe);
  globalThis.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle instanceof NodeImmediate) nodeClearImmediate(handle);
  }) as typeof clearImmediate;
}

function onFakeTimers(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

// Fake timers and animations end with their test: what it drew is unmounted while its clock is still the one
// it drew with (so every cleanup clears the timers it set), then a fake clock is dropped with all it holds.
// A test that ran past its time limit first has the acts it left open closed (src/testing/actInTest.ts).
// The unmounting runs as the test function ends (jest.environment.js), before the testing library's own
// cleanup waits for an immediate (when a drawing's due timers would run outside act), and again here for
// what a describe block's own afterEach drew.
let endFailure: unknown = null;
async function endDrawings() {
  try {
    await endTestActs();
    await cleanupAsync();
  } catch (error) {
    endFailure ??= error;
  }
}
(globalThis as Record<string, unknown>).__endOfTestDrawings = endDrawings;

afterEach(async () => {
  await endDrawings();
  if (onFakeTimers()) {
    jest.clearAllTimers();
    jest.useRealTimers();
  }
  const unmounting = endFailure;
  endFailure = null;
  // Last, so that what the unmounting printed counts too.
  const printed = takeConsoleFailure();
  if (unmounting) throw unmounting;
  if (printed) throw printed;
});

// An unexpected console.error or console.warn fails the test that printed it (src/testing/expectConsole.ts).
installConsoleCheck();

// Animations that run on a phone's UI thread are drawn in tests by the libraries' own stand-ins, which apply
// each animated style at once.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

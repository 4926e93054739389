import { launchImageDouble } from '@/platform/launchImage/testDouble';
import { dynamicLinksDouble } from '@/platform/dynamicLinks/testDouble';
import { linkingDouble } from '@/platform/linking/testDouble';
import { analyticsDouble } from '@/platform/analytics/testDouble';
import { deviceDouble } from '@/platform/device/testDouble';
import { errorReportingDouble } from '@/platform/errorReporting/testDouble';
import { filesDouble } from '@/platform/files/testDouble';
import { imagePickerDouble } from '@/platform/imagePicker/testDouble';
import { locationDouble } from '@/platform/location/testDouble';
import { mapsDouble } from '@/platform/maps/testDouble';
import { clipboardDouble } from '@/platform/clipboard/testDouble';
import { shareDouble } from '@/platform/share/testDouble';
import { systemAlertDouble } from '@/platform/systemAlert/testDouble';
import { messagingDouble } from '@/platform/messaging/testDouble';
import { multipartDouble } from '@/platform/multipart/testDouble';
import { notificationsDouble } from '@/platform/notifications/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { secureStorageDouble } from '@/platform/secureStorage/testDouble';
import { socialSignInDouble } from '@/platform/socialSignIn/testDouble';
import { storageDouble } from '@/platform/storage/testDouble';
import { resetTokenForTests } from '@/core/token';

// Every test starts from fresh platform doubles.
beforeEach(() => {
  analyticsDouble.reset();
  deviceDouble.reset();
  errorReportingDouble.reset();
  filesDouble.reset();
  imagePickerDouble.reset();
  locationDouble.reset();
  mapsDouble.reset();
  messagingDouble.reset();
  multipartDouble.reset();
  notificationsDouble.reset();
  remoteConfigDouble.reset();
  secureStorageDouble.reset();
  storageDouble.reset();
  systemAlertDouble.reset();
  socialSignInDouble.reset();
  clipboardDouble.reset();
  shareDouble.reset();
  dynamicLinksDouble.reset();
  linkingDouble.reset();
  launchImageDouble.reset();
  // The token accessor remembers what this run wrote; each test is a fresh run.
  resetTokenForTests();
});

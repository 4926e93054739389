import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from '@/app/App';
import { deferSharedChunks } from '@/app/startup/deferredChunks';
import { appIdentity } from '@/core/identity';
import { handleBackgroundMessage } from '@/app/startup/push';
import { messaging } from '@/platform/messaging';

// Before anything asks for a chunk: the shared one loads with the first of them, not with the page.
deferSharedChunks();

// The background handler must be in place before the root component, so that a message that wakes
// a closed app is recorded even though no screen ever mounts.
messaging.setBackgroundMessageHandler(handleBackgroundMessage);

if (Platform.OS === 'web') registerRootComponent(App);
else AppRegistry.registerComponent(appIdentity.name, () => App);

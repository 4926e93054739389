import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { LaunchRoot } from '@/app/launch/LaunchRoot';
import { listenForBackgroundMessages } from '@/app/startup/backgroundMessages';
import { deferSharedChunks } from '@/app/startup/deferredChunks';
import { appIdentity } from '@/core/identity';

// Before anything asks for a chunk: the shared one loads with the first of them, not with the page.
deferSharedChunks();

listenForBackgroundMessages();

// The root draws the launch screen first and runs the rest of the app's code after it (src/app/launch).
if (Platform.OS === 'web') registerRootComponent(LaunchRoot);
else AppRegistry.registerComponent(appIdentity.name, () => LaunchRoot);

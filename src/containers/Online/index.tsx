import React from 'react';

import { OnlineScreen } from './OnlineScreen';

/** The "Онлайн" tab. */
export function StackOnline() {
  return <OnlineScreen />;
}

import type { Dispatch } from 'redux';

import { shareApplicationText } from '@/api/shareTexts';
import { device } from '@/platform/device';
import { share } from '@/platform/share';
import { handleAppShare } from '@/store/analytics/reports';
import '@/store/draws/join';
import { addDrawShare } from '@/store/draws/actions';

// On these brands the share sheet does not tell whether the user shared, so the share counts on opening.
const COUNTED_ON_OPENING = ['huawei', 'honor'];

async function brand(): Promise<string> {
  try {
    return (await device.getBrand()).toLowerCase();
  } catch {
    return '';
  }
}

/**
 * Opens the share sheet with the app's recommendation. A signed-in user's share is reported and counted
 * for the prize draw: on completion, or as the sheet opens on the brands whose sheet says nothing. Gives
 * whether the sheet reported a completed share; `onCopied` hears of a text put on the clipboard instead.
 */
export async function shareApp(
  dispatch: Dispatch,
  isSignedIn: boolean,
  onCopied?: () => void,
): Promise<boolean> {
  const countsOnOpening = COUNTED_ON_OPENING.includes(await brand());
  const count = () => {
    dispatch(handleAppShare());
    dispatch(addDrawShare());
  };
  if (isSignedIn && countsOnOpening) count();
  let shared = false;
  try {
    const outcome = await share.sendText({ message: shareApplicationText(), title: 'Поделиться' });
    shared = outcome === 'shared';
    if (outcome === 'copied') onCopied?.();
  } catch {
    return false;
  }
  if (shared && isSignedIn && !countsOnOpening) count();
  return shared;
}

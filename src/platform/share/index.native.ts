import { Share } from 'react-native';

import type { ShareService } from './types';

export const share: ShareService = {
  async shareText({ message, title }) {
    const result = await Share.share({ message, title }, { dialogTitle: title });
    return result.action === Share.sharedAction;
  },
};

import * as Font from 'expo-font';

import { oncePerFamily, ROUNDED_FILES } from './rounded';
import type { FontsService } from './types';

export const fonts: FontsService = {
  // A family name stands for one file on the phone: the first weight asked for.
  loadRounded: oncePerFamily((family, weights) =>
    Font.loadAsync({ [family]: ROUNDED_FILES[weights[0] ?? '600'] }),
  ),
};

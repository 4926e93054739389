/* What the native stack's browser view (`NativeStackView`) imports from @react-navigation/elements, with
 * one change: the screen it hides is kept laid out (see hiddenScreen.ts). metro.config.js sends that view's
 * import here in the browser build only; the phone build and jest keep the library as it is. */
import { Screen as LibraryScreen } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { keptWhenHidden } from './hiddenScreen';

export {
  getHeaderTitle,
  Header,
  HeaderBackButton,
  HeaderBackContext,
  SafeAreaProviderCompat,
  useHeaderHeight,
} from '@react-navigation/elements';

export function Screen(props: ComponentProps<typeof LibraryScreen>) {
  return <LibraryScreen {...props} style={keptWhenHidden(props.style as StyleProp<ViewStyle>)} />;
}

import {
  Platform,
  Text as PlainText,
  TextInput as PlainTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';

import { OpacityTouchable } from './opacityTouchable';

// The kit's pressable: in the browser one that draws the same in every state presses without redrawing.
export { Pressable } from './pressable';

// The app is drawn for one text size: texts and inputs ignore the system font scale, and opacity touchables
// react at once instead of after the scroll-detection delay. React 19 ignores `defaultProps` on function
// components, so the defaults live in these wrappers, which every screen uses in place of the plain ones
// (lint keeps the plain ones out). A caller may still pass its own value.

export type { TextInputProps, TextProps, TouchableOpacityProps };

/** What a ref on an input gives: `focus()`, `blur()`. */
export type TextInputHandle = PlainTextInput;

export function Text(props: TextProps & { ref?: React.Ref<PlainText> }) {
  return <PlainText allowFontScaling={false} {...props} />;
}

// The browser rings a focused field in black; the app's fields show their focus by the caret, as on a phone.
const withoutFocusRing: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export function TextInput(props: TextInputProps & { ref?: React.Ref<PlainTextInput> }) {
  return <PlainTextInput allowFontScaling={false} {...props} style={[withoutFocusRing, props.style]} />;
}

export function TouchableOpacity(props: TouchableOpacityProps & { ref?: React.Ref<View> }) {
  return <OpacityTouchable delayPressIn={0} {...props} />;
}

type View = React.ComponentRef<typeof OpacityTouchable>;

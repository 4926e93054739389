import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';

export interface FitTabLabelProps {
  children: string;
  color: string;
  /** The label's look at its full size; `fontSize` and `lineHeight` shrink together when the word is too wide. */
  style: TextStyle;
  testID?: string;
}

/**
 * A tab label that shrinks its font until its one word fits the tab's width, so a long label
 * ("Предложения" beside four other tabs) is drawn whole rather than cut. The word is laid out inside a wide,
 * untouchable strip, so it measures its natural width whatever the tab's; the web draws no shrink-to-fit text
 * of its own.
 */
export function FitTabLabel({ children, color, style, testID }: FitTabLabelProps) {
  const [room, setRoom] = useState(0);
  // The word's width at the full font size.
  const [natural, setNatural] = useState(0);
  // A hair under the exact ratio, so rounding in the text's own layout cannot cut the last letter.
  const scale = room > 0 && natural > room ? Math.floor((room / natural) * 100) / 101 : 1;

  const onRoom = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  // The word was laid out at the size drawn, so its full-size width is its width over that scale.
  const onWord = (event: LayoutChangeEvent) => {
    const wanted = event.nativeEvent.layout.width / scale;
    setNatural((known) => (Math.abs(wanted - known) < 0.5 ? known : wanted));
  };

  const sized: TextStyle =
    scale < 1
      ? {
          fontSize: (style.fontSize ?? 12) * scale,
          lineHeight: style.lineHeight === undefined ? undefined : style.lineHeight * scale,
          // The smaller word keeps the full line's place under the icon.
          marginTop:
            ((style.marginTop as number | undefined) ?? 0) + ((style.lineHeight ?? 0) * (1 - scale)) / 2,
        }
      : {};

  return (
    <View style={styles.room} onLayout={onRoom} testID={testID && `${testID}.room`}>
      <View style={styles.strip}>
        <Text style={[style, { color }, sized]} onLayout={onWord} testID={testID}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  // Wide enough for any one word; it lets every touch through to the tab.
  strip: { width: 1000, alignItems: 'center', pointerEvents: 'none' },
});

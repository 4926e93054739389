/*
 * Draws the congratulation after a purchase in one of two variants picked by `isFair`, which
 * switches the picture's size, the texts and the buttons together. It holds no state and does no
 * navigation: the buttons call the two callbacks, and the caller decides where they lead.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Circle, Path, Svg } from '@/components/icons/shapes';
import { Text } from '@/components/Text';

/**
 * The shapes are placed in a 140 by 140 view box, so their coordinates stay valid at whatever size
 * the caller asks for.
 */
function SuccessArt({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140" testID="payComplete.art">
      <Circle cx={70} cy={70} r={66} fill="#FDE7F0" />
      <Circle cx={70} cy={70} r={46} fill={colors.basic.pink} />
      <Path d="M48 71l15 15 29-31" stroke={colors.basic.white} strokeWidth={8} fill="none" />
    </Svg>
  );
}

export interface PayCompleteViewProps {
  /** A fair is announced or on: the participant's variant. */
  isFair: boolean;
  /**
   * Reached from the fair variant alone; the plain one has a single button, which calls `onClose`.
   */
  onOpenOffers: () => void;
  /** "Ок" and "Закрыть": back to the premium screen. */
  onClose: () => void;
}

/** The congratulation after a payment: the fair's participant variant while a fair is on, else the plain one. */
export function PayCompleteView({ isFair, onOpenOffers, onClose }: PayCompleteViewProps) {
  const insets = useSafeAreaInsets();
  // Read through the hook, so the fair variant is laid out again when the window changes size, for
  // instance on rotation.
  const { width, height } = useWindowDimensions();

  // The fair variant scales with the window: at 400 by 800 the picture gets 331 by 256, and the
  // margin under the text is 160. The plain variant keeps a fixed 140 by 140 picture.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 16 }]} testID="payComplete">
      <View style={styles.middle}>
        {isFair ? (
          <>
            <SuccessArt width={width * 0.8275} height={height * 0.32} />
            <Text style={styles.title}>{'Поздравляем участника\nВельдрины от KIVURO'}</Text>
            <Text style={[styles.text, styles.fairText, { marginBottom: height * 0.2 }]}>
              {'Подготовьтесь к приему гостей\nи создайте больше интересных\nпредложений.'}
            </Text>
          </>
        ) : (
          <>
            <SuccessArt width={140} height={140} />
            <Text style={styles.title}>{'Поздравляем!\nОплата прошла успешно'}</Text>
            <Text style={styles.text}>
              {'Вы купили Премиум!\nТеперь ваша компания будет видна всем\nпользователям Kivuro'}
            </Text>
          </>
        )}
      </View>
      <View style={styles.buttons}>
        {isFair ? (
          <>
            <Button testID="payComplete.offers" title="Перейти к предложениям" handler={onOpenOffers} />
            <Button
              testID="payComplete.close"
              type="skip"
              title="Закрыть"
              handler={onClose}
              style={styles.second}
            />
          </>
        ) : (
          <Button testID="payComplete.ok" title="Ок" handler={onClose} />
        )}
      </View>
    </View>
  );
}

/**
 * `fairText` is applied after `text`, so it replaces the font size and line height and keeps the
 * margin, alignment and colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 24, fontSize: 22, fontWeight: '700', textAlign: 'center', color: colors.basic.black },
  text: { marginTop: 12, fontSize: 15, lineHeight: 21, textAlign: 'center', color: colors.basic.darkBlue },
  fairText: { fontSize: 17, lineHeight: 24 },
  buttons: { paddingHorizontal: 16 },
  second: { marginTop: 12 },
});

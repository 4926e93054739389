/*
 * Draws a full-screen tip: a decorative background, a back button, centred text and a button for
 * creating offers. Text sizes and card spacing are fractions of the window width, while the
 * safe-area insets pad the top and bottom. What the two buttons do is decided by the caller.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Circle, Svg } from '@/components/icons/shapes';
import { Text, TouchableOpacity } from '@/components/Text';

import { IconBorderedBack } from './IconBorderedBack';

/**
 * Fills the screen behind the drawing, which has no backdrop of its own and consists of
 * half-transparent discs.
 */
const VIOLET = '#6A5AE0';

/** The tip's picture: soft discs on the violet, covering the whole screen. */
function Background({ width, height }: { width: number; height: number }) {
  // With "slice" the drawing is scaled by the larger ratio and cropped evenly around its middle. A
  // window of 390 by 844 shows it whole; one of 780 by 844 doubles it to a height of 1688 and cuts
  // 422 from the top and the bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
      <Circle cx={340} cy={90} r={150} fill="#8E7CE8" fillOpacity={0.6} />
      <Circle cx={40} cy={420} r={120} fill="#5FB5F0" fillOpacity={0.35} />
      <Circle cx={330} cy={720} r={170} fill="#E94C89" fillOpacity={0.35} />
    </Svg>
  );
}

export interface PageRuleSuccessViewProps {
  onBack: () => void;
  onCreate: () => void;
}

export function PageRuleSuccessView({ onBack, onCreate }: PageRuleSuccessViewProps) {
  const { width, height } = useWindowDimensions();
  // Added to fixed gaps of 8 above and 16 below, so the buttons keep some distance from the edge
  // even where the insets are 0.
  const insets = useSafeAreaInsets();
  const size = (fraction: number) => width * fraction;
  return (
    <View style={styles.screen} testID="pageRuleSuccess">
      <View style={styles.fill} pointerEvents="none">
        <Background width={width} height={height} />
      </View>
      <View style={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 16 }]}>
        <TouchableOpacity
          onPress={onBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          testID="pageRuleSuccess.back"
        >
          <IconBorderedBack />
        </TouchableOpacity>
        <View style={styles.middle}>
          <Text style={[styles.title, { fontSize: size(0.065) }]}>
            {'Главное правило успеха!'.toUpperCase()}
          </Text>
          <View style={[styles.card, { padding: size(0.05), marginVertical: size(0.06) }]}>
            {['Публикуйте как можно', 'больше предложений', 'вашей компании'].map((line) => (
              <Text key={line} style={[styles.slogan, { fontSize: size(0.05) }]}>
                {line}
              </Text>
            ))}
          </View>
          <Text style={[styles.text, { fontSize: size(0.04) }]}>
            {'Приложение KIVURO заточено на создание предложений.\n'}
            Наши пользователи в первую очередь хотят знать о всех акциях, скидках, событиях, розыгрышах,
            которые у вас проходят. Чем интереснее и полнее вы информируете их, тем больше конверсию вы
            получите. Следите за актуальностью и полнотой.
          </Text>
          <Text style={[styles.formula, { fontSize: size(0.06), marginTop: size(0.06) }]}>
            Конверсия = Предложения
          </Text>
        </View>
        <Button
          type="skip"
          title="Создать предложения"
          handler={onCreate}
          style={styles.button}
          testID="pageRuleSuccess.create"
        />
      </View>
    </View>
  );
}

/**
 * The background is positioned absolutely and takes no room, so the content is laid out as if it
 * were alone. It comes first in the tree and so lies beneath, and it ignores touches. The middle
 * block takes all the free height, which pushes the create button to the bottom and centres the
 * text between the two buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VIOLET, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { flex: 1, paddingHorizontal: 24 },
  back: { alignSelf: 'flex-start', padding: 4 },
  middle: { flex: 1, justifyContent: 'center' },
  title: { color: '#FFFFFF', fontWeight: '800', textAlign: 'center' },
  card: { backgroundColor: 'rgba(20, 16, 60, 0.45)', borderRadius: 16 },
  slogan: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
  text: { color: '#FFFFFF', textAlign: 'center' },
  formula: { color: '#FFFFFF', fontWeight: '800', textAlign: 'center' },
  button: { backgroundColor: '#FFFFFF' },
});

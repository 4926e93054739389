/*
 * Explains in a bottom sheet what offers are good for. The points are a constant list drawn with
 * check marks, and the last one also carries a link. The sheet has no state: its visibility, its
 * closing and the link's target all come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { Text, TouchableOpacity } from '@/components/Text';

/**
 * The position matters: the link is drawn under the last entry, so the knowledge base point must
 * stay at the end. The texts also serve as React keys and must differ from one another.
 */
export const HELP_POINTS = [
  'Создавайте предложения на дату, акции, скидки, купоны и промо для увеличения потока клиентов',
  'Вы можете создать партнерскую акцию или разместить продажу/бронирование билетов',
  'Чем активнее вы будете в своих предложениях, тем больше людей увидят вашу компанию и воспользуются предложением',
  'Воспользуйтесь базой знаний Kivuro чтобы найти идеи событий',
] as const;

/** "Создайте событие": what offers are for, in four points. */
export function RenderModalInfo(props: {
  /**
   * The caller must turn this off in onClose, which both the sheet and the bottom button call.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * The link calls this alone and not onClose, so a caller that wants the sheet gone before
   * leaving has to close it here.
   */
  onKnowledgeBase: () => void;
}) {
  const { visible, onClose } = props;
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="offersHelp">
      <Text style={styles.title}>Создайте событие</Text>
      {HELP_POINTS.map((point, index) => (
        <View key={point} style={styles.point}>
          <PageIcon name="check" size={20} color={colors.basic.turquoise} />
          <View style={styles.pointTexts}>
            <Text style={styles.text}>{point}</Text>
            {index === HELP_POINTS.length - 1 ? (
              <TouchableOpacity
                accessibilityRole="link"
                onPress={props.onKnowledgeBase}
                testID="offersHelp.knowledgeBase"
              >
                <Text style={styles.link}>Перейти</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      ))}
      <Button title="Понятно" handler={onClose} style={styles.button} testID="offersHelp.close" />
    </BottomSheet>
  );
}

/**
 * The text column takes the width beside the icon, so long points wrap there and the link lines up
 * with them.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: colors.basic.black, marginBottom: 12 },
  point: { flexDirection: 'row', gap: 10, marginBottom: 12 },
  pointTexts: { flex: 1 },
  text: { fontSize: 14, color: colors.basic.blue },
  link: { fontSize: 14, fontWeight: '700', color: colors.basic.pink, marginTop: 4 },
  button: { marginTop: 8 },
});

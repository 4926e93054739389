/*
 * Stands in for the offer tabs when there is no company to attach an offer to. A white band with a
 * prompt and a button sits on top, and the shared EmptyState fills the rest of the screen. The
 * button just calls onCreate, so where it leads is the caller's decision.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';

import { EmptyState } from './EmptyState';

/** No active company yet: the way to create one, above the empty bird. */
export function RenderEmptyCompany({ onCreate }: { onCreate: () => void }) {
  // The outer View must fill its parent: EmptyState centres itself in the height left under the
  // band.
  return (
    <View style={styles.fill} testID="businessEvents.noCompany">
      <View style={styles.band}>
        <Text style={styles.bandText}>{'Чтобы добавить предложение,\nсначала создайте компанию'}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onCreate}
          style={styles.create}
          testID="businessEvents.noCompany.create"
        >
          <Text style={styles.createText}>Создать</Text>
        </TouchableOpacity>
      </View>
      <EmptyState
        title="Нет предложений"
        text="Создайте первую компанию"
        testID="businessEvents.noCompany.empty"
      />
    </View>
  );
}

/**
 * The prompt takes the band's free width, so the button keeps its natural size at the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 14,
    borderRadius: 16,
    backgroundColor: colors.basic.white,
    gap: 12,
  },
  bandText: { flex: 1, fontSize: 14, color: colors.basic.black },
  create: {
    backgroundColor: colors.basic.pink,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  createText: { fontSize: 14, fontWeight: '700', color: colors.basic.white },
});

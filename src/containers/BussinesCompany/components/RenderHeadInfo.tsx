/*
 * Draws the top of the companies list from one flag: `companies` picks the band's text, decides
 * whether the empty state is drawn, and decides whether the whole block stretches. It keeps no
 * state; the band's button calls `handler` in both cases, and what opens is up to the caller.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Svg, Circle, Ellipse, Path } from '@/components/icons/shapes';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';

/** The empty list's bird: a round little bird on a branch. */
function BirdArt({ size }: { size: number }) {
  // The shapes are drawn on a 160 by 160 grid and scaled to `size`: on a window 400 wide the
  // caller passes 400 * 0.4 = 160, so one grid unit is one point.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" testID="businessCompanies.empty.bird">
      <Path d="M18 124h124" stroke={colors.auxiliar.lightBlue} strokeWidth={6} strokeLinecap="round" />
      <Ellipse cx={80} cy={86} rx={38} ry={34} fill={colors.auxiliar.yellow} />
      <Path d="M72 92c10 14 28 12 34 0-12 4-22 4-34 0Z" fill="#F59A3C" />
      <Circle cx={92} cy={74} r={5} fill={colors.basic.black} />
      <Path d="M116 78l14 6-14 6Z" fill="#F59A3C" />
      <Path d="M44 80c-10-8-18-6-24 0 10 2 16 8 24 12Z" fill={colors.auxiliar.yellow} />
      <Path d="M70 118v8M88 118v8" stroke="#F59A3C" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export interface RenderHeadInfoProps {
  /** The list has companies. */
  companies: boolean;
  /**
   * Called by the "Подробнее" button, with companies or without.
   */
  handler: () => void;
}

/**
 * The band above the companies list, with its "Подробнее" button, and under it, while the business has no
 * company, the empty state that points to the "+" button.
 */
export function RenderHeadInfo({ companies, handler }: RenderHeadInfoProps) {
  // Read by a hook, so the bird is resized when the window changes, for example on rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={companies ? null : styles.fill}>
      <View style={styles.band} testID="businessCompanies.band">
        <Text style={styles.bandText} testID="businessCompanies.band.text">
          {companies
            ? 'Больше предложений -\nбольше клиентов'
            : 'Создай компанию\nи получи бесплатный трафик'}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={handler}
          style={styles.more}
          testID="businessCompanies.band.more"
        >
          <Text style={styles.moreText}>Подробнее</Text>
        </TouchableOpacity>
      </View>
      {companies ? null : (
        <View style={styles.empty} testID="businessCompanies.empty">
          <BirdArt size={width * 0.4} />
          <Text style={styles.emptyTitle}>Создайте компанию</Text>
          <Text style={styles.emptyText}>Чтобы создать нажмите «+»</Text>
        </View>
      )}
    </View>
  );
}

/**
 * `fill` is applied only without companies: the empty state has `flex: 1` and needs a stretched
 * parent to centre itself in the space under the band. With companies the block keeps its own
 * height, so the cards follow right after it. The bottom padding of 80 lifts the centred bird and
 * texts by 40 points. In the band the text takes the width that the button leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.other.softLightBlue,
    borderRadius: 16,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingLeft: 16,
    paddingRight: 12,
    paddingVertical: 12,
  },
  bandText: {
    flex: 1,
    marginRight: 8,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '600',
    color: colors.basic.darkBlue,
  },
  more: {
    backgroundColor: colors.auxiliar.blue,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  moreText: { color: colors.basic.white, fontSize: 13, fontWeight: '600' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: colors.basic.black, marginTop: 16 },
  emptyText: { fontSize: 14, color: '#868FB1', marginTop: 6 },
});

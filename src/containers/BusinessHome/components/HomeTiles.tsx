/*
 * Draws the companies tile and the offers tile of the business home from props alone: no state is
 * kept and no store is read. The caller supplies the width, a badge string that is already worked
 * out and the press handler. Both tiles scale their illustration from that width, share one style
 * sheet and end in a coloured bar. While active, that bar hands the badge string to a small
 * helper, which turns it into a mark, a pill or nothing.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import {
  IconCompanyWarning,
  IllustrationCompanies,
  IllustrationOffers,
} from '@/components/icons/BusinessHomeArtwork';
import { Text, TouchableOpacity } from '@/components/Text';

interface TileProps {
  tileWidth: number;
}

/**
 * The string 'warning' is a reserved value, matched exactly and drawn as an icon. Other strings
 * are printed as they come, so '+2' reads "+2" in the pill. Null draws nothing and leaves the bar
 * empty but at its full height.
 */
function Badge({ badge, testID }: { badge: string | null; testID: string }) {
  if (badge === null) return null;
  if (badge === 'warning') {
    return (
      <View testID={testID}>
        <IconCompanyWarning />
      </View>
    );
  }
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{badge}</Text>
    </View>
  );
}

/** The companies tile; its badge is the warning mark or the number of companies. */
export function CompaniesTile({
  tileWidth,
  badge,
  onPress,
}: TileProps & { badge: string | null; onPress: () => void }) {
  // The illustration keeps a 4:3 shape at any width: a tile 150 wide gets one of 120 by 90.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width: tileWidth }]}
      testID="businessHome.tile.companies"
    >
      <IllustrationCompanies width={tileWidth * 0.8} height={tileWidth * 0.6} />
      <Text style={styles.title}>Компании</Text>
      <Text style={styles.subtitle}>Перейти к списку</Text>
      <View style={[styles.bar, { backgroundColor: colors.basic.turquoise }]}>
        <Badge badge={badge} testID="businessHome.tile.companies.badge" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The offers tile: active once the business has a company, with the number of its offers; before that a
 * pale "Создать новое" tile that does nothing, under a spinner while the offers load.
 */
export function OffersTile({
  tileWidth,
  isActive,
  badge,
  isFetching,
  onPress,
}: TileProps & { isActive: boolean; badge: string | null; isFetching: boolean; onPress: () => void }) {
  // The inactive form is a plain View, so it takes no press and has no button role. `badge` and
  // `onPress` go unused here, which lets the caller pass them regardless of the state.
  if (!isActive) {
    // The spinner layer is positioned absolutely inside the inner View, so it veils just the two
    // texts. Without that wrapper it would stretch over the illustration and the bar as well.
    return (
      <View style={[styles.tile, { width: tileWidth }]} testID="businessHome.tile.offers.inactive">
        <IllustrationOffers width={tileWidth * 0.8} height={tileWidth * 0.6} isEmpty />
        <View>
          <Text style={[styles.title, styles.pale]}>Предложения</Text>
          <Text style={[styles.subtitle, styles.pale]}>Создать новое</Text>
          {isFetching ? (
            <View style={styles.loading} testID="businessHome.tile.offers.loading">
              <ActivityIndicator color={colors.basic.blue} />
            </View>
          ) : null}
        </View>
        <View style={[styles.bar, { backgroundColor: colors.auxiliar.lightSilver }]} />
      </View>
    );
  }
  // `isFetching` is not read once the tile is active: a refresh leaves it pressable and shows no
  // spinner.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width: tileWidth }]}
      testID="businessHome.tile.offers"
    >
      <IllustrationOffers width={tileWidth * 0.8} height={tileWidth * 0.6} />
      <Text style={styles.title}>Предложения</Text>
      <Text style={styles.subtitle}>Перейти к списку</Text>
      <View style={[styles.bar, { backgroundColor: colors.basic.pink }]}>
        <Badge badge={badge} testID="businessHome.tile.offers.badge" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` cuts the bar to the rounded corners, and the bar's own `alignSelf:
 * 'stretch'` undoes the tile's centring so that it spans the full width. `pale` must come after
 * `title` or `subtitle` in a style array, since the later colour wins.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.basic.white,
    borderRadius: 16,
    paddingTop: 12,
    overflow: 'hidden',
    alignItems: 'center',
    shadowColor: '#1F2334',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 3,
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.basic.black, marginTop: 8, textAlign: 'center' },
  subtitle: { fontSize: 13, color: '#868FB1', marginTop: 2, marginBottom: 12, textAlign: 'center' },
  pale: { color: colors.auxiliar.lightBlue },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    alignSelf: 'stretch',
    height: 28,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  badge: { backgroundColor: colors.basic.white, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 12, fontWeight: '700', color: colors.basic.black },
});

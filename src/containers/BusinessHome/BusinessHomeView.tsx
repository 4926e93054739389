import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { IconCrown } from '@/components/icons/BusinessHomeArtwork';
import { Text } from '@/components/Text';
import { BannerBlock } from '@/containers/BannerBlock';

import { CompaniesTile, OffersTile } from './components/HomeTiles';
import { RedirectButton } from './components/RedirectButton';
import type { FunctionRow } from './homeRules';

export interface BusinessHomeViewProps {
  companiesBadge: string | null;
  offers: { isActive: boolean; badge: string | null; isFetching: boolean };
  rows: readonly FunctionRow[];
  onCompaniesPressed: () => void;
  onOffersPressed: () => void;
  /** The dialogs and overlays laid over the home. */
  overlays: ReactNode;
  /** The parts the walk-through points at, and a call for each time they may have moved. */
  anchorRefs?: {
    companies: RefObject<View | null>;
    offers: RefObject<View | null>;
    premium: RefObject<View | null>;
  };
  onAnchorsMoved?: () => void;
}

/** The business home: the main banners above a panel of the two tiles, the premium rows and more banners. */
export function BusinessHomeView({
  companiesBadge,
  offers,
  rows,
  onCompaniesPressed,
  onOffersPressed,
  overlays,
  anchorRefs,
  onAnchorsMoved,
}: BusinessHomeViewProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const side = width * 0.053;
  const tileWidth = (width - side * 3) / 2;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.businessHome">
      {/* The banners arrive after the tiles are drawn and push them down: the walk-through measures again. */}
      {/* The walk-through's last step points up at these banners, the paid status's, at the top of the screen. */}
      <View
        onLayout={onAnchorsMoved}
        ref={anchorRefs?.premium}
        collapsable={false}
        testID="businessHome.topBanners"
      >
        <BannerBlock code="app-business-main" hasPagination isMomentFetch styleContainer={styles.topBanner} />
      </View>
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.panelContent}
        onLayout={onAnchorsMoved}
        testID="businessHome.panel"
      >
        <View style={[styles.tiles, { paddingHorizontal: side, gap: side }]} onLayout={onAnchorsMoved}>
          <View ref={anchorRefs?.companies} collapsable={false}>
            <CompaniesTile tileWidth={tileWidth} badge={companiesBadge} onPress={onCompaniesPressed} />
          </View>
          <View ref={anchorRefs?.offers} collapsable={false}>
            <OffersTile tileWidth={tileWidth} {...offers} onPress={onOffersPressed} />
          </View>
        </View>
        <View style={[styles.headingBox, { marginHorizontal: side }]} testID="businessHome.premiumHeading">
          <Text style={styles.heading}>{'ФУНКЦИИ "ПРЕМИУМ" СТАТУСА'}</Text>
        </View>
        <View style={{ paddingHorizontal: side }}>
          {rows.map((row, index) => (
            <RedirectButton
              key={row.navigationPage}
              title={row.title}
              description={row.description}
              navigationPage={row.navigationPage}
              color={row.color}
              rightIcon={<IconCrown />}
              testID={`businessHome.row.${index}`}
            />
          ))}
        </View>
        <BannerBlock code="app-business-for-business" headerShown isMomentFetch />
      </ScrollView>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.darkBlue },
  topBanner: { marginTop: 8, marginBottom: 12 },
  panel: {
    flex: 1,
    backgroundColor: colors.other.bluredLightBlue,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  panelContent: { paddingTop: 20, paddingBottom: 24 },
  tiles: { flexDirection: 'row' },
  headingBox: { marginTop: 24, marginBottom: 12, alignSelf: 'flex-start' },
  heading: { fontSize: 14, fontWeight: '700', color: colors.basic.blue },
});

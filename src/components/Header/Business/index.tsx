import { NavigationRouteContext } from '@react-navigation/native';
import React, { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../colors';
import { IconBackModal } from '../../IconBackModal';
import { IconHeaderClose } from '../../icons/IconHeaderClose';
import { IconHeaderEye } from '../../icons/IconHeaderEye';
import { useStableHandler } from '@/components/hooks/useStableHandler';
import { RETURN_TO_OPEN } from '@/core/routes';
import { Text, TouchableOpacity } from '@/components/Text';
import type { AppNavigation } from '@/core/screenHooks';

/** The part of a screen's navigation object the header uses. */
export type HeaderNavigation = Pick<AppNavigation, 'navigate' | 'goBack'> & {
  canGoBack?: () => boolean;
  getState?: () => { index?: number; routes?: readonly { name?: string }[] } | undefined;
};

// Going back from these screens would land inside a finished flow, so they return to the business tabs.
const routesBackToTabs: readonly string[] = ['CompanyEditMenu', 'PageContentScreen'];

const greyDescription = '#9DA6C1';
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };
// One element each for the whole app, so that the memoised touchables around them can skip a redraw.
const closeIcon = <IconHeaderClose />;
const backIcon = <IconBackModal />;
const eyeIcon = <IconHeaderEye />;

interface BusinessHeaderViewProps {
  title: string;
  description?: string;
  navigation: HeaderNavigation;
  showEye: boolean;
  onEye: () => void;
  isClose: boolean;
  onBack?: (() => void) | false;
  renderRight?: () => React.ReactNode;
  subtitle?: string;
  beforeTitle?: React.ReactNode;
}

function currentRouteName(routeName: string | undefined, navigation: HeaderNavigation): string | undefined {
  if (routeName) return routeName;
  const state = navigation.getState?.();
  const routes = state?.routes;
  if (!Array.isArray(routes) || routes.length === 0) return undefined;
  const index = typeof state?.index === 'number' ? state.index : routes.length - 1;
  return routes[index]?.name;
}

// Memoised, with handlers of one identity: a screen that redraws for its own reasons leaves the bar as it
// is, and a new title redraws the title, not the buttons beside it.
const BusinessHeaderView = memo(function BusinessHeaderView({
  title,
  description,
  navigation,
  showEye,
  onEye,
  isClose,
  onBack,
  renderRight,
  subtitle,
  beforeTitle,
}: BusinessHeaderViewProps) {
  const route = useContext(NavigationRouteContext);
  const routeName = currentRouteName(route?.name, navigation);

  const pressBack = useStableHandler(() => {
    if (typeof onBack === 'function') {
      onBack();
      return;
    }
    if (routeName !== undefined && routesBackToTabs.includes(routeName)) {
      navigation.navigate('MainTabs', undefined, RETURN_TO_OPEN);
      return;
    }
    if (navigation.canGoBack && !navigation.canGoBack()) return;
    navigation.goBack();
  });
  const pressEye = useStableHandler(() => {
    if (showEye) onEye();
  });

  return (
    <View style={styles.bar} testID="businessHeader">
      <View style={styles.row}>
        <TouchableOpacity
          testID={isClose ? 'businessHeader.close' : 'businessHeader.back'}
          accessibilityRole="button"
          accessibilityLabel={isClose ? 'Закрыть' : 'Назад'}
          hitSlop={hitSlop}
          style={styles.side}
          onPress={pressBack}
        >
          {isClose ? closeIcon : backIcon}
        </TouchableOpacity>
        <View style={styles.middle}>
          <View style={styles.titleLine}>
            {beforeTitle ?? null}
            <Text style={styles.title} numberOfLines={1} testID="businessHeader.title">
              {title}
            </Text>
          </View>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={1} testID="businessHeader.subtitle">
              {subtitle}
            </Text>
          ) : null}
        </View>
        <View style={[styles.side, styles.right]}>
          {renderRight ? (
            renderRight()
          ) : (
            // Kept in place while hidden so that the title stays centred.
            <TouchableOpacity
              testID="businessHeader.eye"
              accessibilityRole="button"
              accessibilityLabel="Посмотреть"
              accessibilityElementsHidden={!showEye}
              importantForAccessibility={showEye ? 'auto' : 'no-hide-descendants'}
              disabled={!showEye}
              hitSlop={hitSlop}
              style={showEye ? null : styles.hidden}
              onPress={pressEye}
            >
              {eyeIcon}
            </TouchableOpacity>
          )}
        </View>
      </View>
      {description ? (
        <Text style={styles.description} numberOfLines={1} testID="businessHeader.description">
          {description}
        </Text>
      ) : null}
    </View>
  );
});

const doNothing = () => {};

/**
 * The business screen header. A screen calls it while it draws itself, with positional arguments:
 * title, description, navigation, whether the eye is shown, the eye's action, close cross instead of the
 * arrow, own back action, a right-hand element in place of the eye, subtitle, an element before the title.
 */
export function Header(
  title: string,
  description: string | undefined,
  navigation: HeaderNavigation,
  showEye = false,
  eyeAction: () => void = doNothing,
  isClose = false,
  backAction?: (() => void) | false,
  renderRight?: () => React.ReactNode,
  subtitle?: string,
  beforeTitle?: React.ReactNode,
): React.ReactElement {
  return (
    <BusinessHeaderView
      title={title}
      description={description}
      navigation={navigation}
      showEye={showEye === true}
      onEye={typeof eyeAction === 'function' ? eyeAction : doNothing}
      isClose={isClose === true}
      onBack={backAction}
      renderRight={typeof renderRight === 'function' ? renderRight : undefined}
      subtitle={subtitle}
      beforeTitle={beforeTitle}
    />
  );
}

export default Header;

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.basic.blue, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 40, alignItems: 'flex-start', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  title: { color: colors.basic.white, fontSize: 17, fontWeight: '600', flexShrink: 1, textAlign: 'center' },
  subtitle: { color: colors.basic.white, fontSize: 13, marginTop: 2, textAlign: 'center' },
  description: { color: greyDescription, fontSize: 13, marginTop: 6, textAlign: 'center' },
  hidden: { opacity: 0, pointerEvents: 'none' },
});

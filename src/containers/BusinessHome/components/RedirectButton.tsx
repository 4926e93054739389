/*
 * Draws one pressable row of the business home and decides how its press navigates. The caller
 * gives the texts, the edge colour, the icon and a target. The target's form alone picks between
 * the link table and the navigator, so the row keeps no state and needs no handler from outside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { IconRightArrow } from '@/components/icons/BusinessHomeArtwork';
import { Text, TouchableOpacity } from '@/components/Text';
import { appLinks } from '@/core/appLinks';
import { useNavigateActions } from '@/core/screenHooks';

import type { FunctionRow } from '../homeRules';

export interface RedirectButtonProps {
  title: string;
  description: string;
  /**
   * Shares the type of the row table, so a route name that the table accepts is accepted here too.
   */
  navigationPage: FunctionRow['navigationPage'];
  color: string;
  rightIcon: ReactNode;
  testID?: string;
}

/**
 * A function row of the business home: a coloured left edge, the title over the description, the icon and
 * an arrow. A press opens its page: an in-app link path through the link table, else the route it names.
 */
export function RedirectButton({
  title,
  description,
  navigationPage,
  color,
  rightIcon,
  testID,
}: RedirectButtonProps) {
  const { navigate } = useNavigateActions();
  // A slash anywhere marks a link path: '/contents/premiumfunction' goes to `openPath`,
  // 'Analytics' to `navigate`. `includes` does not narrow the type, hence the cast that takes the
  // path form out of the union.
  const open = () => {
    if (navigationPage.includes('/')) appLinks.openPath(navigationPage);
    else navigate(navigationPage as Exclude<typeof navigationPage, `/${string}`>);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={open}
      style={[styles.row, { borderLeftColor: color }]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
      </View>
      {rightIcon}
      <IconRightArrow />
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the width left over, which keeps the icon and the arrow at the right edge however
 * short the title is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.basic.white,
    borderRadius: 12,
    borderLeftWidth: 6,
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginBottom: 10,
    shadowColor: '#1F2334',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 2,
  },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600', color: colors.basic.black },
  description: { fontSize: 13, color: '#868FB1', marginTop: 2 },
});

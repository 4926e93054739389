import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Svg, Path } from '@/components/icons/shapes';

import { colors } from '@/components/colors';
import { IconBackModal } from '@/components/IconBackModal';
import { Text, TouchableOpacity } from '@/components/Text';

import { useFilterBack } from './useFilterBack';

export interface MapFilterHeaderProps {
  /** The back arrow; otherwise a white cross. Either goes back one screen. */
  backIcon?: boolean;
  title: string;
  /** "Очистить" shows for any value that is set: true, a record, a list (even an empty one), a number but 0, a text but "". */
  clear?: unknown;
  clearCallback?: () => void;
}

function WhiteCross() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={colors.basic.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The header of every filter screen, on the flow's dark band. */
export function MapFilterHeader({ backIcon = false, title, clear, clearCallback }: MapFilterHeaderProps) {
  const insets = useSafeAreaInsets();
  const goBack = useFilterBack();
  const top = Platform.OS === 'ios' ? Math.max(insets.top, 16) : insets.top;
  return (
    <View style={{ paddingTop: top }}>
      <View style={styles.bar}>
        <Text style={styles.title} numberOfLines={1} testID="filter.header.title">
          {title}
        </Text>
        <TouchableOpacity
          testID="filter.header.back"
          accessibilityRole="button"
          accessibilityLabel={backIcon ? 'Назад' : 'Закрыть'}
          onPress={goBack}
          style={styles.side}
          hitSlop={12}
        >
          {backIcon ? <IconBackModal /> : <WhiteCross />}
        </TouchableOpacity>
        <View style={styles.flex} />
        {clear ? (
          <TouchableOpacity
            testID="filter.header.clear"
            accessibilityRole="button"
            onPress={clearCallback}
            style={styles.side}
            hitSlop={12}
          >
            <Text style={styles.clear}>Очистить</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  // Centred across the whole bar, whatever stands at its ends.
  title: {
    position: 'absolute',
    left: 90,
    right: 90,
    textAlign: 'center',
    color: colors.basic.white,
    fontSize: 17,
    fontWeight: '600',
  },
  side: { minHeight: 32, justifyContent: 'center' },
  flex: { flex: 1 },
  clear: { color: colors.basic.white, fontSize: 15 },
});

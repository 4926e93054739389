/*
 * Draws a titled block whose open state belongs to the parent: a tap only calls onToggle, and
 * nothing moves until a new isOpen comes down. A closed section unmounts its children, so whatever
 * they must remember has to live above it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Path } from '@/components/icons/shapes';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';

/** A collapsible section: a tap on its title opens or closes it. */
export function Section({
  title,
  isOpen,
  onToggle,
  testID,
  children,
}: {
  title: string;
  isOpen: boolean;
  onToggle: () => void;
  /**
   * Base of two ids, `.title` and `.body`; the second exists only while the section is open.
   */
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View>
      <TouchableOpacity
        testID={`${testID}.title`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={onToggle}
        style={styles.title}
      >
        <Text style={styles.titleText}>{title}</Text>
        <View style={isOpen ? styles.open : undefined}>
          <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
            <Path d="M6 9l6 6 6-6" stroke={colors.basic.blue} strokeWidth={2} strokeLinecap="round" />
          </Svg>
        </View>
      </TouchableOpacity>
      {isOpen ? (
        <View style={styles.body} testID={`${testID}.body`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The arrow is drawn pointing down, so the half turn in `open` makes it point up.
 */
const styles = StyleSheet.create({
  title: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  titleText: { flex: 1, color: colors.basic.darkBlue, fontSize: 16, fontWeight: '600' },
  open: { transform: [{ rotate: '180deg' }] },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});

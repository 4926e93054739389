import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { IconBackModal } from '../IconBackModal';
import { IconHeaderHelp } from '../icons/IconHeaderHelp';
import { IconHeaderTrash } from '../icons/IconHeaderTrash';
import { Text, TouchableOpacity } from '@/components/Text';

export interface HeaderProps {
  title: string;
  /** When given, a back arrow on the left calls it. */
  callback?: () => void;
  /** Shows the text action "Очистить" on the right. */
  cancel?: boolean;
  /** Shows a trash icon on the right. */
  del?: boolean;
  /** Shows a help icon on the right. */
  help?: boolean;
  /** The action of whichever right-hand action is shown. */
  cancelCallback?: () => void;
  testID?: string;
}

const mutedGrey = '#9DA6C1';
const hitSlop = { top: 10, bottom: 10, left: 10, right: 10 };

/** The dark bar of the wizards' nested screens and of the business lists. */
export function Header({
  title,
  callback,
  cancel,
  del,
  help,
  cancelCallback,
  testID = 'header',
}: HeaderProps) {
  const pressRight = () => cancelCallback?.();

  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.side}>
        {callback ? (
          <TouchableOpacity
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel="Назад"
            hitSlop={hitSlop}
            onPress={() => callback()}
          >
            <IconBackModal />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {cancel ? (
          <TouchableOpacity
            testID={`${testID}.cancel`}
            accessibilityRole="button"
            hitSlop={hitSlop}
            onPress={pressRight}
          >
            <Text style={styles.cancel}>Очистить</Text>
          </TouchableOpacity>
        ) : null}
        {del ? (
          <TouchableOpacity
            testID={`${testID}.delete`}
            accessibilityRole="button"
            accessibilityLabel="Удалить"
            hitSlop={hitSlop}
            onPress={pressRight}
          >
            <IconHeaderTrash />
          </TouchableOpacity>
        ) : null}
        {help ? (
          <TouchableOpacity
            testID={`${testID}.help`}
            accessibilityRole="button"
            accessibilityLabel="Помощь"
            hitSlop={hitSlop}
            onPress={pressRight}
          >
            <IconHeaderHelp />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: colors.basic.blue,
  },
  // Both sides share one width, so the title stays centred whichever actions are shown.
  side: { width: 72, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.basic.white,
    fontSize: 17,
    fontWeight: '600',
  },
  cancel: { color: mutedGrey, fontSize: 15 },
});

export default Header;

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { Path, Svg } from '@/components/icons/shapes';
import { Text, TouchableOpacity } from '@/components/Text';

import { CheckBox } from './CheckBox';

export interface ChecklistItemProps {
  name: string;
  /** The letter of the section's badge. */
  badge?: string;
  /** A drawing in the badge in place of the letter. */
  icon?: React.ReactElement;
  complete: boolean;
  warn: boolean;
  onPress: () => void;
  testID?: string;
}

/** The warning mark: a yellow triangle with "!". */
export function WarningMark({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 1.5L19 18H1z" fill={colors.auxiliar.yellow} />
      <Path d="M10 7v5.5M10 14.6v1" stroke={colors.basic.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** One checklist row: the section's badge and name, then the warning mark and a read-only round tick. */
export function ChecklistItem({ name, badge, icon, complete, warn, onPress, testID }: ChecklistItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ checked: complete }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.badge}>
        {icon ?? <Text style={styles.badgeText}>{badge ?? name.slice(0, 1)}</Text>}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {warn ? (
        <View style={styles.warn} testID={testID ? `${testID}.warn` : undefined}>
          <WarningMark />
        </View>
      ) : null}
      <CheckBox isChecked={complete} isRound color={colors.basic.turquoise} />
    </TouchableOpacity>
  );
}

export interface ChecklistNoticeProps {
  /** The two centred lines of the text. */
  lines: [string, string];
  /** Its lower edge's distance from the bottom of the step. */
  bottom: number;
  onClose: () => void;
  /** Its height once laid out, for the room the list leaves under its last row. */
  onHeight?: (height: number) => void;
  testID?: string;
}

/** The card that says required data is missing, laid over the lower end of the list. */
export function ChecklistNotice({
  lines,
  bottom,
  onClose,
  onHeight,
  testID = 'checklist.notice',
}: ChecklistNoticeProps) {
  return (
    <View
      style={[styles.notice, { bottom }]}
      onLayout={onHeight ? (e) => onHeight(e.nativeEvent.layout.height) : undefined}
      testID={testID}
    >
      <TouchableOpacity
        testID={`${testID}.close`}
        accessibilityLabel="Закрыть"
        onPress={onClose}
        style={styles.close}
        hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
      >
        <Text style={styles.closeText}>×</Text>
      </TouchableOpacity>
      <View style={styles.noticeHead}>
        <WarningMark size={32} />
        <Text style={styles.noticeTitle}>Информация</Text>
      </View>
      <Text style={styles.noticeText}>
        {lines[0]}
        {'\n'}
        {lines[1]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.other.softLightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 15, fontWeight: '700', color: colors.basic.blue },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.basic.black },
  warn: { marginRight: 10 },
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 16,
    borderRadius: 14,
    backgroundColor: colors.basic.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  close: { position: 'absolute', top: 8, right: 10, zIndex: 1 },
  closeText: { fontSize: 22, color: colors.basic.darkBlue },
  noticeHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  noticeTitle: { marginLeft: 10, fontSize: 17, fontWeight: '700', color: colors.basic.black },
  noticeText: { textAlign: 'center', fontSize: 14, lineHeight: 20, color: colors.basic.darkBlue },
});

import React from 'react';
import { ActivityIndicator, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/colors';
import { usePressFromStart } from '@/components/hooks/usePressFromStart';
import { PageIcon, type PageIconName } from '@/components/icons/PageIcon';
import { Text, TouchableOpacity, type TouchableOpacityProps } from '@/components/Text';

/*
 * The rows of a business record's menu (a company's, an offer's): its sections, the publication footer and
 * the box of the server's remarks, and the rows of its sections list. Each menu says through the accessibility props what its rows are.
 */

const WARNING = '#F5A623';

type Accessibility = Pick<TouchableOpacityProps, 'accessibilityRole' | 'accessibilityState'>;

export interface MenuRowProps extends Accessibility {
  /** A line icon by name, or a drawing of the row's own. */
  icon?: PageIconName | React.ReactElement;
  title: string;
  /** The section lacks something: a warning mark beside its title. */
  warn?: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  /** Where the list around the rows has no side padding of its own. */
  style?: StyleProp<ViewStyle>;
}

/** A section of the menu: its icon and title, a warning mark where it lacks something, a chevron. */
export function MenuRow({ icon, title, warn, testID, style, disabled, onPress, ...touchable }: MenuRowProps) {
  // The menus load their record each time they come back to the front and disable their rows meanwhile:
  // a row tapped as the load begins still opens.
  const press = usePressFromStart(disabled, onPress);
  return (
    <TouchableOpacity
      testID={testID}
      style={style ? [styles.row, style] : styles.row}
      {...touchable}
      {...press}
    >
      {typeof icon === 'string' ? <PageIcon name={icon} size={22} /> : (icon ?? null)}
      <Text style={styles.rowTitle}>{title}</Text>
      {warn ? <PageIcon testID={`${testID}.warning`} name="info" size={20} color={WARNING} /> : null}
      <PageIcon name="chevron" size={18} color={colors.auxiliar.lightBlue} />
    </TouchableOpacity>
  );
}

/** The publication footer under the sections. */
export function MenuFooter({ children }: { children: React.ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

export interface MenuSwitchRowProps extends Accessibility {
  testID: string;
  title: string;
  value: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** A footer row with a switch; the row and the switch both toggle it. */
export function MenuSwitchRow({
  testID,
  title,
  value,
  disabled,
  onPress,
  ...accessibility
}: MenuSwitchRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      style={styles.row}
      onPress={onPress}
      {...accessibility}
    >
      <Text style={styles.rowTitle}>{title}</Text>
      <Switch testID={`${testID}Switch`} value={value} disabled={disabled} onValueChange={onPress} />
    </TouchableOpacity>
  );
}

export interface MenuActionRowProps extends Accessibility {
  testID: string;
  title: string;
  /** Its request runs: a spinner at the row's end. */
  isBusy: boolean;
  disabled: boolean;
  isDanger?: boolean;
  onPress: () => void;
}

/** A footer row that starts a request (publish a draft, delete). */
export function MenuActionRow({
  testID,
  title,
  isBusy,
  disabled,
  isDanger,
  onPress,
  ...accessibility
}: MenuActionRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      style={styles.row}
      onPress={onPress}
      {...accessibility}
    >
      <Text style={[styles.rowTitle, isDanger ? styles.danger : null]}>{title}</Text>
      {isBusy ? <ActivityIndicator color={colors.auxiliar.lightBlue} /> : null}
    </TouchableOpacity>
  );
}

/** The server's remarks on the record, one line each; nothing when there are none. */
export function MenuSummary({
  lines,
  testID,
  style,
}: {
  lines: string[];
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  if (lines.length === 0) return null;
  return (
    <View style={[styles.summary, style]} testID={testID}>
      <PageIcon name="info" size={20} color={WARNING} />
      <View style={styles.summaryLines}>
        {lines.map((line, i) => (
          <Text key={i} style={styles.summaryText}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E7F0',
    gap: 12,
  },
  rowTitle: { flex: 1, fontSize: 16, color: colors.basic.black },
  danger: { color: '#E5484D' },
  footer: { marginTop: 16, borderTopWidth: 1, borderTopColor: '#E3E7F0' },
  summary: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFF7E8',
  },
  summaryLines: { flex: 1 },
  summaryText: { fontSize: 14, color: colors.basic.black },
});

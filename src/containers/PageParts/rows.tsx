/*
 * Turns page records into touchable rows and section headings. Data comes in as arguments and goes
 * out through the handlers: a link reports its group id, a contact button its type, and the other
 * presses report nothing. No hooks or state are used, which is what lets a page call these
 * functions inside a loop or a condition. React keys and test ids are built from the record ids,
 * so ids must be unique among rows of one kind drawn together.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { Text, TouchableOpacity } from '@/components/Text';

import { linkIcon, type ContactButton, type LinkGroup, type PageAddress, type PageRowItem } from './records';

// The rows are plain functions of their arguments, as the pages call them in their lists; the spacing is a
// share of the screen width, read when a row is drawn.
const screenWidth = () => Dimensions.get('window').width;

/** An information row: icon, caption and a chevron. */
export function RenderReq(item: PageRowItem, index: number, onPress: () => void, isLast: boolean) {
  // The item's `hide` flag is not read here: a row is drawn for any item passed in, so choosing
  // the items is up to the caller. On the last row `paddingBottom: 0` wins over the style's
  // `paddingVertical`, and a margin of 4% of the width takes its place, 15.6 on a screen 390 wide.
  // The handler is wrapped so that the press event does not reach it.
  return (
    <TouchableOpacity
      key={`req-${item.id}`}
      testID={`page.req.${item.id}`}
      activeOpacity={0.8}
      onPress={() => onPress()}
      style={[styles.req, isLast ? { paddingBottom: 0, marginBottom: screenWidth() * 0.04 } : null]}
    >
      <PageIcon name={item.icon} size={22} />
      <Text style={styles.reqName}>{item.name}</Text>
      <PageIcon name="chevron" size={18} color={colors.auxiliar.lightBlue} />
    </TouchableOpacity>
  );
}

/** A link icon of the wrapping strip; hands back the group's own id. */
export function RenderLink(group: LinkGroup, index: number, onPress: (groupId: number) => void) {
  // No icon comes back for a group without a type or with an unknown one. An empty box of the
  // icon's size, 26 by 26, then keeps the spacing of the strip, and the link can still be pressed.
  const icon = linkIcon(group.type);
  return (
    <TouchableOpacity
      key={`link-${group.id}`}
      testID={`page.link.${group.id}`}
      accessibilityRole="button"
      accessibilityLabel={group.type ?? ''}
      activeOpacity={0.8}
      onPress={() => onPress(group.id)}
      style={styles.link}
    >
      {icon ? <PageIcon name={icon} size={26} /> : <View style={styles.emptyIcon} />}
    </TouchableOpacity>
  );
}

/** An address row with its metro station under it. */
export function RenderAddress(address: PageAddress, index: number, expanded: boolean, onPress: () => void) {
  // A missing station, a null one and one with an empty name are treated alike: the metro line is
  // left out, and the address text drops the bottom margin of 4 that would separate the two.
  const station = address.subwayStation?.name;
  // `index` is the place in the list and removes the top margin of the first row, whereas
  // `address.id` serves as identity. `expanded` adds the bottom padding and the hairline that
  // divide an address from what follows.
  return (
    <TouchableOpacity
      key={`address-${address.id}`}
      testID={`page.address.${address.id}`}
      activeOpacity={0.8}
      onPress={() => onPress()}
      style={[
        styles.address,
        index === 0 ? { marginTop: 0 } : null,
        expanded ? styles.addressExpanded : styles.addressAlone,
      ]}
    >
      <View style={styles.addressBody}>
        <Text style={[styles.addressText, station ? null : { marginBottom: 0 }]}>{address.name}</Text>
        {station ? (
          <View style={styles.metro}>
            <PageIcon name="metro" size={14} />
            <Text style={styles.metroText}>{station}</Text>
          </View>
        ) : null}
      </View>
      <PageIcon name="chevron" size={18} color={colors.auxiliar.lightBlue} />
    </TouchableOpacity>
  );
}

/** One of the two contact buttons; two share the row with one gap between them. */
export function RenderButtons(button: ContactButton, onPress: (type: ContactButton['type']) => void) {
  // Button 0 has the gap on its right and button 1 on its left, so the space between them is twice
  // this value: at a width of 390, 4.68 each and 9.36 together. `show` is not checked here, so the
  // caller decides which buttons to draw.
  const gap = screenWidth() * 0.012;
  return (
    <TouchableOpacity
      key={`button-${button.id}`}
      testID={`page.button.${button.type}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(button.type)}
      style={[styles.button, button.id === 0 ? { marginRight: gap } : { marginLeft: gap }]}
    >
      <PageIcon name={button.type === 'email' ? 'message' : 'handset'} size={20} />
      <Text style={styles.buttonName}>{button.name}</Text>
    </TouchableOpacity>
  );
}

/** A section heading with an optional action text at its right end. */
export function RenderGroupHeader(
  title: string,
  actionText?: string,
  onPress?: () => void,
  hideAction?: boolean,
  testID = 'page.groupHeader',
) {
  // An empty action text counts as no action. The condition ends in `null` rather than passing
  // that empty string on, because React Native does not accept bare strings outside a text
  // element. If an action is shown without a handler, pressing it does nothing. The action's test
  // id is derived from the heading's, so headings on one page need different `testID` values to be
  // told apart.
  return (
    <View style={styles.header} testID={testID}>
      <Text style={styles.headerTitle}>{title}</Text>
      {actionText && !hideAction ? (
        <TouchableOpacity testID={`${testID}.action`} activeOpacity={0.8} onPress={() => onPress?.()}>
          <Text style={styles.headerAction}>{actionText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `reqName` and `addressBody` pushes the chevron to the right end, and on `button` it
 * shares the row equally. `emptyIcon` must keep the size that `RenderLink` gives its icons, or the
 * strip becomes uneven.
 */
const styles = StyleSheet.create({
  req: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  reqName: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.basic.black },
  link: { marginRight: 14, marginBottom: 12 },
  emptyIcon: { width: 26, height: 26 },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  addressAlone: { paddingBottom: 0 },
  addressExpanded: { paddingBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#CDD4E5' },
  addressBody: { flex: 1, paddingRight: 8 },
  addressText: { fontSize: 15, lineHeight: 20, color: colors.basic.black, marginBottom: 4 },
  metro: { flexDirection: 'row', alignItems: 'center' },
  metroText: { marginLeft: 6, fontSize: 13, color: colors.basic.blue },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.auxiliar.lightSilver,
    borderRadius: 12,
    paddingVertical: 12,
  },
  buttonName: { marginLeft: 8, fontSize: 14, fontWeight: '600', color: colors.basic.darkBlue },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  headerTitle: { fontSize: 18, fontWeight: '600', color: colors.basic.black },
  headerAction: { fontSize: 15, color: colors.basic.pink },
});

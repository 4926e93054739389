/*
 * Draws the panel under the header without any state of its own: the parent supplies the data and
 * the expanded flag, and presses go back through callbacks. Blocks whose data is missing are left
 * out one by one, so the panel can be drawn before the company's answer is there. The rows arrive
 * already filtered, while contact buttons and link groups are filtered here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { Text, TouchableOpacity } from '@/components/Text';
import type { Company, Event } from '@/store/companies/types';

import { pageStyles } from '../../PageParts/pageStyles';
import type { ContactButton, LinkGroup, PageAddress, PageRowItem } from '../../PageParts/records';
import { RenderWrapperTop } from '../../PageParts/RenderWrapperTop';
import { RenderAddress, RenderButtons, RenderLink, RenderReq } from '../../PageParts/rows';
import { eventFacts, showsLinks } from '../derive';

/**
 * Everything the panel draws or reports; opening modals and unfolding addresses is left to the
 * owner of these callbacks.
 */
export interface OfferPanelProps {
  /**
   * Partial because the page passes an empty record when it has no offer, so fields are read with
   * fallbacks.
   */
  event: Partial<Event>;
  /** The route company's record, when the page was reached through one. */
  company: Company | undefined;
  /** The contact buttons of the route company; null without its answer. */
  buttons: ContactButton[] | null;
  /**
   * Groups of type 'email' and 'phone' are not drawn as link icons. The icons also need at least
   * one company of the offer for which `showsLinks` holds.
   */
  groups: LinkGroup[];
  /**
   * Drawn only when the offer's type is 'offline' and the list is not empty.
   */
  addresses: PageAddress[];
  /**
   * Expected without hidden rows: the last index is marked as the end of the list, and `hide` is
   * not checked here.
   */
  rows: PageRowItem[];
  /**
   * False shows the first address only, plus "Еще" when there are two or more; true shows them all
   * and drops "Еще".
   */
  isExpanded: boolean;
  /**
   * Gets the same company record that the row shows.
   */
  onCompany: (company: Company) => void;
  onAddress: (address: PageAddress) => void;
  /** "Еще" under the addresses: the list modal for more than two, else all in place. */
  onMoreAddresses: () => void;
  /**
   * Receives what a contact button reports, and is handed to `RenderButtons` for each button whose
   * `show` is set.
   */
  onContactType: (type: string) => void;
  onGroup: (groupId: number) => void;
  /** A terms (0) or price (1) row. */
  onRow: (rowId: number) => void;
}

/** The white panel under the header: title block, company row, addresses, contacts, links, information. */
export function OfferPanel(props: OfferPanelProps) {
  const { event, company, buttons, groups, addresses, rows, isExpanded } = props;
  // The order of the blocks here is their order on the screen. With three addresses and
  // `isExpanded` false, `slice(0, 1)` leaves one address and "Еще" follows it. Facts use their own
  // text as the key, which works because the possible texts all differ.
  return (
    <View style={pageStyles.panel}>
      <RenderWrapperTop type="event" item={event} distance={company?.distance ?? 0} />
      {company ? (
        <TouchableOpacity
          testID="pageEvent.company"
          activeOpacity={0.8}
          style={styles.companyRow}
          onPress={() => props.onCompany(company)}
        >
          <PageIcon name="house" size={22} />
          <Text style={styles.companyName} numberOfLines={1}>
            {company.name ?? ''}
          </Text>
          <PageIcon name="chevron" size={18} color={colors.auxiliar.lightBlue} />
        </TouchableOpacity>
      ) : null}
      {event.type === 'offline' && addresses.length > 0 ? (
        <View
          style={[pageStyles.addressBlock, isExpanded ? styles.expanded : null]}
          testID="pageEvent.addresses"
        >
          <PageIcon name="pin" size={20} color={colors.basic.pink} />
          <View style={pageStyles.addressBody}>
            {(isExpanded ? addresses : addresses.slice(0, 1)).map((address, index) =>
              RenderAddress(address, index, isExpanded, () => props.onAddress(address)),
            )}
            {!isExpanded && addresses.length >= 2 ? (
              <TouchableOpacity
                testID="pageEvent.moreAddresses"
                style={pageStyles.more}
                onPress={props.onMoreAddresses}
              >
                <Text style={pageStyles.moreText}>Еще</Text>
                <PageIcon name="chevron" size={16} color={colors.basic.pink} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      ) : null}
      {buttons ? (
        <View style={pageStyles.buttons}>
          {buttons
            .filter((button) => button.show)
            .map((button) => RenderButtons(button, props.onContactType))}
        </View>
      ) : null}
      {groups.length > 0 && showsLinks(event.companies ?? []) ? (
        <View style={pageStyles.links} testID="pageEvent.links">
          {groups
            .filter((item) => item.type !== 'email' && item.type !== 'phone')
            .map((item, index) => RenderLink(item, index, props.onGroup))}
        </View>
      ) : null}
      <Text style={pageStyles.heading}>Информация</Text>
      {eventFacts(event).map((fact) => (
        <View key={fact} style={styles.fact}>
          <PageIcon name="info" size={18} />
          <Text style={styles.factText} numberOfLines={1}>
            {fact}
          </Text>
        </View>
      ))}
      <View style={styles.rows}>
        {rows.map((row, index) =>
          RenderReq(row, index, () => props.onRow(row.id), index === rows.length - 1),
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the company name and fact text gives them the width left beside the icons, so long
 * text is cut to one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  companyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  companyName: { flex: 1, marginLeft: 10, fontSize: 16, fontWeight: '600', color: colors.basic.black },
  expanded: { marginBottom: '5%' },
  fact: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  factText: { flex: 1, marginLeft: 8, fontSize: 15, color: colors.basic.black },
  rows: { marginTop: 8 },
});

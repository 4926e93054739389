/*
 * Lays out the loaded company's main panel and holds no state: what is shown follows from the
 * record, the derived lists and `isExpanded`, and presses go back through the callbacks. The
 * address block needs an offline company with at least one address, and the link icons skip email
 * and phone groups. The information section puts the kid-friendly group, if there is one, ahead of
 * the ordinary groups and falls back to a short text when there are neither.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { LandingButton } from '@/components/LandingButton';
import { Text, TouchableOpacity } from '@/components/Text';
import type { Company } from '@/store/companies/types';

import { pageStyles } from '../../PageParts/pageStyles';
import type { PageAddress } from '../../PageParts/records';
import { RenderWrapperTop } from '../../PageParts/RenderWrapperTop';
import { RenderAddress, RenderButtons, RenderLink } from '../../PageParts/rows';
import { kidFriendlyGroup, type CompanyLists } from '../derive';
import { RenderInfo } from './RenderInfo';

/**
 * `company` and `lists` can't be null here, so the parent has to hold the panel back until both
 * are loaded.
 */
export interface CompanyPanelProps {
  company: Company;
  lists: CompanyLists;
  /** The company's landing address segment; the empty text for none. */
  slug: string;
  /**
   * Receives the first address of `lists.addresses`, the one the panel shows.
   */
  onAddress: (address: PageAddress) => void;
  /**
   * The button for this depends on `Number(addresses_count)`: 0 and NaN are both falsy, so a zero
   * or missing count draws nothing.
   */
  onBranches: () => void;
  /** A contact button: the group of that type. */
  onContactType: (type: string) => void;
  /** A link icon: that group. */
  onGroup: (groupId: number) => void;
  /** All information groups with all their items, or the first group's first five. */
  isExpanded: boolean;
  onToggleExpanded: () => void;
}

/** The white panel under the header: title block, address, contacts, links, landing button, information. */
export function CompanyPanel(props: CompanyPanelProps) {
  const { company, lists, slug, isExpanded } = props;
  // Takes index 0 when present and moves the ordinary groups up by one, so the first of those gets
  // index 1, with its top gap and its own test id.
  const kidFriendly = kidFriendlyGroup(company);
  const { infoGroups, groups, addresses } = lists;
  // Slicing an empty list gives an empty list, so a company without groups needs no special case.
  const shownInfo = isExpanded ? infoGroups : infoGroups.slice(0, 1);
  // True when collapsing hides something: two groups of one item each, or a single group of six,
  // but not a single group of five. The 5 has to match `SHOWN_COLLAPSED` in RenderInfo, or the
  // button would appear with nothing to reveal or be missing when items are hidden.
  const hasMoreInfo = infoGroups.length > 1 || (infoGroups[0]?.data.length ?? 0) > 5;

  return (
    <View style={pageStyles.panel}>
      <RenderWrapperTop type="company" item={company} distance={company.distance} />
      {addresses.length > 0 && company.type === 'offline' ? (
        <View style={pageStyles.addressBlock} testID="pageCompany.address">
          <PageIcon name="pin" size={20} color={colors.basic.pink} />
          <View style={pageStyles.addressBody}>
            {RenderAddress(addresses[0], 0, false, () => props.onAddress(addresses[0]))}
            {Number(company.addresses_count) ? (
              <MoreButton label="Еще" onPress={props.onBranches} testID="pageCompany.moreAddresses" />
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={pageStyles.buttons}>
        {lists.buttons
          .filter((button) => button.show)
          .map((button) => RenderButtons(button, props.onContactType))}
      </View>
      {groups.length > 0 && company.on_kivuro !== true ? (
        <View style={pageStyles.links} testID="pageCompany.links">
          {groups
            .filter((item) => item.type !== 'email' && item.type !== 'phone')
            .map((item, index) => RenderLink(item, index, props.onGroup))}
        </View>
      ) : null}
      {slug !== '' ? <LandingButton url={slug} /> : null}
      <Text style={pageStyles.heading}>Информация</Text>
      {kidFriendly ? RenderInfo(kidFriendly, 0) : null}
      {shownInfo.map((item, index) => RenderInfo(item, index + (kidFriendly ? 1 : 0), isExpanded))}
      {hasMoreInfo ? (
        <MoreButton
          label={isExpanded ? 'Скрыть' : 'Еще'}
          isTurned={isExpanded}
          onPress={props.onToggleExpanded}
          testID="pageCompany.moreInfo"
        />
      ) : null}
      {infoGroups.length === 0 && !kidFriendly ? (
        <Text style={styles.noInfo}>Дополнительная информация не указана</Text>
      ) : null}
    </View>
  );
}

interface MoreButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Turns the chevron to point up while the section is open; the address button leaves it out and
   * keeps it pointing down.
   */
  isTurned?: boolean;
  testID: string;
}

function MoreButton({ label, onPress, isTurned, testID }: MoreButtonProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.8} style={pageStyles.more} onPress={onPress}>
      <Text style={pageStyles.moreText}>{label}</Text>
      <View style={isTurned ? styles.turned : null}>
        <PageIcon name="chevronDown" size={16} color={colors.basic.pink} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  noInfo: { fontSize: 15, color: colors.basic.blue },
  turned: { transform: [{ rotate: '180deg' }] },
});

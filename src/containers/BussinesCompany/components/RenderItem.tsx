/*
 * Draws one company as a pressable card. The record goes through `companyCardTexts`, which settles
 * the kind, the address, the publication state, the warning and the picture; the name, the rating
 * and the check mark are read from the record directly. A press hands the whole record back to the
 * parent, so the card does no navigation of its own.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { IconCompanyWarning, IllustrationCompanies } from '@/components/icons/BusinessHomeArtwork';
import { IconCompanyCheckedIcon } from '@/components/icons/IconCompanyCheckedIcon';
import { RatingLine } from '@/components/StarRating/RatingLine';
import { Text, TouchableOpacity } from '@/components/Text';
import type { BusinessCompany } from '@/store/user/types';

import { companyCardTexts } from '../cardTexts';

export interface RenderItemProps {
  /**
   * Compared by reference by `React.memo`: a record changed in place would not redraw its card, a
   * new object does.
   */
  company: BusinessCompany;
  /** Presses do nothing while a page loads. */
  isDisabled: boolean;
  /**
   * Also compared by `React.memo`, so the handler should keep its identity between renders; a new
   * function each time would redraw the card even when its company is the same.
   */
  onCompanySelected: (company: BusinessCompany) => void;
}

/** One company of the business's list: its picture, name, kind, address, rating and publication state. */
export const RenderItem = React.memo(function RenderItem({
  company,
  isDisabled,
  onCompanySelected,
}: RenderItemProps) {
  // Optional parts follow these values: a null address leaves out its row and a null picture gives
  // way to the illustration. For instance, an online company with a `text_address` still shows no
  // address, since only the "offline" type passes one on.
  const texts = companyCardTexts(company);
  // The company's id keeps the ids of the card's parts distinct from those of other cards in the
  // list.
  const testID = `businessCompanies.card.${company.company_id}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={isDisabled}
      onPress={() => onCompanySelected(company)}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.picture}>
        {texts.picture ? (
          <Image
            source={{ uri: texts.picture }}
            style={styles.image}
            resizeMode="cover"
            testID={`${testID}.picture`}
          />
        ) : (
          <View style={styles.noPicture} testID={`${testID}.noPicture`}>
            <IllustrationCompanies width={48} height={36} testID={`${testID}.noPicture.art`} />
          </View>
        )}
        {company.checked_by_kivuro ? (
          <View style={styles.checked} testID={`${testID}.checked`}>
            <IconCompanyCheckedIcon />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        {texts.needsAttention ? (
          <View style={styles.warning} testID={`${testID}.warning`}>
            <IconCompanyWarning size={18} />
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {company.name ?? ''}
        </Text>
        <Text style={styles.kind} testID={`${testID}.kind`}>
          {texts.kind}
        </Text>
        {texts.address ? (
          <Text style={styles.address} numberOfLines={2} testID={`${testID}.address`}>
            {texts.address}
          </Text>
        ) : null}
        <RatingLine
          ratingAvg={company.rating_avg}
          ratingCount={company.rating_count}
          style={styles.rating}
          testID={`${testID}.rating`}
        >
          <Text style={styles.publication} numberOfLines={1} testID={`${testID}.publication`}>
            {texts.publication}
          </Text>
        </RatingLine>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Shared by the frame and the image in it, so a photo fills the frame exactly and `cover` crops
 * whatever is not square.
 */
const PICTURE = 64;

/**
 * The frame clips its content to the rounded corners, and the check mark lies over the picture's
 * bottom left corner. The warning is placed absolutely in the top right of the text column, so it
 * takes no room in the layout; the name's right padding of 24 keeps a long name clear of the
 * 18-point icon, with 6 points between them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.basic.white,
    borderRadius: 16,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    shadowColor: '#1F2334',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 2,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 12,
    backgroundColor: colors.auxiliar.lightSilver,
    overflow: 'hidden',
  },
  image: { width: PICTURE, height: PICTURE },
  noPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  checked: { position: 'absolute', left: 4, bottom: 4 },
  texts: { flex: 1, marginLeft: 10 },
  warning: { position: 'absolute', top: 0, right: 0 },
  name: { fontSize: 15, fontWeight: '700', color: colors.basic.black, paddingRight: 24 },
  kind: { fontSize: 13, color: colors.basic.turquoise, marginTop: 2 },
  address: { fontSize: 12, color: '#868FB1', marginTop: 2 },
  rating: { marginTop: 6 },
  // The state is the card's point: it keeps its one line, the reviews text gives way.
  publication: {
    marginLeft: 'auto',
    paddingLeft: 4,
    flexShrink: 0,
    fontSize: 12,
    fontWeight: '600',
    color: colors.basic.blue,
  },
});

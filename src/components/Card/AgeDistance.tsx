import React from 'react';
import { View } from 'react-native';

import { parseDistance } from '@/core/format';
import { parseAge } from '@/components/icons/parseAge';

import { cardStyles } from '../RenderCategoryItem/parts';
import type { CardItemFields } from './types';
import { Text } from '@/components/Text';

/** The age range of a card's item, then its distance after a dot when `withDistance`; sits in a row. */
export function AgeDistance({
  item,
  withDistance,
  testID,
}: {
  item: CardItemFields;
  withDistance: boolean;
  testID: string;
}) {
  const age = parseAge(item);
  return (
    <>
      <age.Icon />
      <Text style={cardStyles.secondary}>{age.label}</Text>
      {withDistance ? (
        <>
          <View style={cardStyles.dot} />
          <Text style={cardStyles.secondary} testID={`${testID}.distance`}>
            {parseDistance(item.distance ?? undefined) ?? ''}
          </Text>
        </>
      ) : null}
    </>
  );
}

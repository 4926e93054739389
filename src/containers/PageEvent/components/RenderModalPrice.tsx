/*
 * Shows the offer's prices in a sheet, with lines built by `priceLines` and held in state. Holding
 * them lets the sheet keep its last content when the offer becomes null, while a new offer object
 * replaces them during render.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { Text } from '@/components/Text';

import { PageSheet, sheetRule } from '../../PageParts/PageSheet';
import { priceLines, type EventPriceRow, type PriceLine } from './prices';

export interface RenderModalPriceProps {
  modal: boolean;
  /**
   * Compared by reference, so changing prices inside the same object does not refresh the lines;
   * pass a new object.
   */
  data?: { price_type?: string; badge?: string; event_prices?: EventPriceRow[] } | null;
  handler: () => void;
}

/** "Стоимость": one line per price row. The lines follow the offer while the sheet is closed. */
export default function RenderModalPrice({ modal, data, handler }: RenderModalPriceProps) {
  // Lines built last stay while no offer is given.
  const [lines, setLines] = useState<PriceLine[]>(() => (data ? priceLines(data) : []));
  // The offer seen at the last render, kept only to notice a change.
  const [source, setSource] = useState(data);
  // State is set during render, so React renders again with the new lines before drawing the
  // children. `setSource` must run in this branch, otherwise the condition would stay true and the
  // render would repeat without end.
  if (data !== source) {
    setSource(data);
    if (data) setLines(priceLines(data));
  }
  // A `discountPrice` of 0 or undefined counts as no discount: 1200 with 1000 shows both, 900 with
  // 0 shows 900 alone.
  return (
    <PageSheet visible={modal} title="Стоимость" onClose={handler} testID="modalPrice">
      {lines.map((line, index) => (
        <View key={`price-${index}`} style={[styles.line, sheetRule]} testID={`modalPrice.line.${index}`}>
          <PageIcon name="age" size={20} />
          <Text style={styles.name}>{line.name}</Text>
          {line.discountPrice ? (
            <>
              <Text style={styles.struck} testID={`modalPrice.line.${index}.full`}>{`${line.price} ₽`}</Text>
              <Text
                style={styles.price}
                testID={`modalPrice.line.${index}.price`}
              >{`${line.discountPrice} ₽`}</Text>
            </>
          ) : (
            <Text style={styles.price} testID={`modalPrice.line.${index}.price`}>{`${line.price} ₽`}</Text>
          )}
        </View>
      ))}
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: colors.basic.black },
  struck: {
    marginRight: 8,
    fontSize: 13,
    color: colors.basic.blue,
    textDecorationLine: 'line-through',
    opacity: 0.7,
  },
  price: { fontSize: 16, fontWeight: '600', color: colors.basic.black },
});

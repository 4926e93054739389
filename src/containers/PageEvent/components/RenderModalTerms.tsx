/*
 * Shows the offer's questions as an accordion in a sheet. The terms are copied into local items
 * once, and the open item is stored apart from them by its id, so closing the sheet with `modal`
 * leaves both in place as long as the component stays mounted.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { PageIcon } from '@/components/icons/PageIcon';
import { Pressable, Text } from '@/components/Text';

import { PageSheet } from '../../PageParts/PageSheet';

/**
 * Either text may be missing; it then becomes an empty string in the built item.
 */
export interface EventTermItem {
  question?: string;
  answer?: string;
}

export interface RenderModalTermsProps {
  /** Open only when exactly true. */
  modal: unknown;
  data?: readonly EventTermItem[];
  handler: () => void;
}

/** "Частые вопросы и условия": the offer's terms as an accordion; one item open at a time. */
export default function RenderModalTerms({ modal, data, handler }: RenderModalTermsProps) {
  // Built once from the first terms given; the open item is kept while the page lives.
  const [items, setItems] = useState<{ id: number; title: string; content: string }[] | null>(null);
  // An empty list is passed over, so the items wait for the first list with content. Setting state
  // during render is bounded here: once the items are set they are no longer null and the branch
  // is not entered again.
  if (items === null && data && data.length > 0) {
    // The id is the term's position. That is stable because the items are not rebuilt or reordered
    // afterwards.
    setItems(data.map((term, id) => ({ id, title: term.question ?? '', content: term.answer ?? '' })));
  }
  // Holds no id or one: a press replaces the whole array. With [1], pressing item 2 gives [2], and
  // pressing item 2 again gives [].
  const [open, setOpen] = useState<number[]>([]);
  return (
    <PageSheet
      visible={modal === true}
      title="Частые вопросы и условия"
      onClose={handler}
      testID="modalTerms"
    >
      {(items ?? []).map((item, index) => {
        const isOpen = open.includes(item.id);
        // The rule is a top border from the second item on, so none is drawn above the first.
        return (
          <View key={item.id} style={index > 0 ? styles.rule : null}>
            <Pressable
              testID={`modalTerms.item.${item.id}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              style={styles.header}
              onPress={() => setOpen(isOpen ? [] : [item.id])}
            >
              <Text style={styles.question} numberOfLines={1}>
                {item.title}
              </Text>
              <PageIcon name={isOpen ? 'close' : 'chevronDown'} size={18} />
            </Pressable>
            {isOpen ? (
              <Text style={styles.answer} testID={`modalTerms.item.${item.id}.answer`}>
                {`${item.content}\n`}
              </Text>
            ) : null}
          </View>
        );
      })}
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.auxiliar.lightBlue },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  question: { flex: 1, marginRight: 8, fontSize: 15, fontWeight: '600', color: colors.basic.black },
  answer: { fontSize: 15, lineHeight: 21, color: colors.basic.darkBlue },
});

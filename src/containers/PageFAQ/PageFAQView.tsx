/*
 * Draws the questions from props alone: the open item comes in as an index, and a press sends an
 * index back for the parent to decide on. A closed answer is left out of the tree rather than
 * hidden, so looking up its testID finds nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconBackModal } from '@/components/IconBackModal';
import { Pressable, Text } from '@/components/Text';

import type { FaqItem } from './faqLists';

export interface PageFAQViewProps {
  /**
   * The questions must differ within one list, as each serves as its row's React key. Rows are
   * otherwise known by position, in onToggle and in the testIDs.
   */
  items: FaqItem[];
  /** The open item's index, or null when all are closed. */
  open: number | null;
  /**
   * Called with the pressed index whether that item is open or closed; turning a second press into
   * a close is the parent's part.
   */
  onToggle: (index: number) => void;
  onBack: () => void;
}

/** "Вопросы и ответы": an accordion with at most one item open. */
export function PageFAQView({ items, open, onToggle, onBack }: PageFAQViewProps) {
  // Just the top edge is inset, so the list can scroll down to the screen's bottom edge. The empty
  // view after the title balances the back arrow and keeps the title near the middle.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="pageFAQ">
      <View style={styles.header}>
        <Pressable
          onPress={onBack}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          testID="pageFAQ.back"
        >
          <IconBackModal color="#242A44" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          Вопросы и ответы
        </Text>
        <View style={styles.side} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {items.map((item, index) => {
          // With open at 2, item 2 alone shows its answer and the minus sign; with null no index
          // matches. The same value sets the expanded state, so a screen reader is told what the
          // sign shows.
          const isOpen = open === index;
          return (
            <View key={item.question} style={styles.item}>
              <Pressable
                onPress={() => onToggle(index)}
                style={styles.question}
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                testID={`pageFAQ.item.${index}`}
              >
                <Text style={styles.questionText}>{item.question}</Text>
                <Text style={styles.mark}>{isOpen ? '−' : '+'}</Text>
              </Pressable>
              {isOpen ? (
                <Text style={styles.answer} testID={`pageFAQ.answer.${index}`}>
                  {item.answer}
                </Text>
              ) : null}
              <View style={styles.rule} />
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The body's side padding is a share of the width: 5.3% of 390 comes to about 20.7. The rule uses
 * hairlineWidth, the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52 },
  side: { width: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#242A44' },
  body: { paddingHorizontal: '5.3%', paddingBottom: 32 },
  item: {},
  question: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  questionText: { flex: 1, fontSize: 16, fontWeight: '600', color: '#242A44' },
  mark: { fontSize: 22, color: '#D74D8E', marginLeft: 12, width: 20, textAlign: 'center' },
  answer: { fontSize: 15, lineHeight: 21, color: '#4A4F66', paddingBottom: 16 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D5D8E3' },
});

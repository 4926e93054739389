/*
 * Renders the runs made by methodText as nested texts, so that they wrap as one paragraph.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { Text } from '@/components/Text';

import type { TextRun } from '../confirmMethods';

/** How the code arrives, in one text block with its bold runs. */
export function MethodText({ runs, testID }: { runs: TextRun[]; testID: string }) {
  // A delivery method without a text gives an empty list, and then no empty block is drawn.
  if (!runs.length) return null;
  return (
    <Text style={styles.text} testID={testID}>
      {runs.map((run, i) => (
        <Text key={i} style={run.bold ? styles.bold : undefined}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 21, color: colors.basic.blue },
  bold: { fontWeight: '700', color: colors.basic.black },
});

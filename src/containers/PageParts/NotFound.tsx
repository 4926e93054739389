import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RETURN_TO_OPEN } from '@/core/routes';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';

export const OUTDATED_LINK_TEXT = 'Возможно, ссылка устарела или страница недоступна.';

export interface NotFoundProps {
  title: string;
  /** What happened; by default that the record is not there. */
  text?: string;
  /** Asks again; left out for an id that can never be asked for. */
  onRetry?: () => void;
  backToMain?: boolean;
  testID: string;
}

/**
 * A page with nothing to show: an id that is no id, a record the backend says is not there, or (with its
 * own title and text) a record that failed to load.
 */
export function NotFound({ title, text = OUTDATED_LINK_TEXT, onRetry, backToMain, testID }: NotFoundProps) {
  const navigation = useAppNavigation();
  const leave = () =>
    !backToMain && navigation.canGoBack()
      ? navigation.goBack()
      : navigation.navigate('ParentProfile', undefined, RETURN_TO_OPEN);
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text} testID={`${testID}.text`}>
        {text}
      </Text>
      {onRetry ? (
        <Button type="default" title="Повторить" handler={onRetry} testID={`${testID}.retry`} />
      ) : null}
      <Button type="skip" title="Назад" style={styles.back} handler={leave} testID={`${testID}.leave`} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: colors.basic.white },
  title: { fontSize: 20, fontWeight: '700', color: colors.basic.black, marginBottom: 8 },
  text: { fontSize: 15, color: colors.basic.blue, marginBottom: 24 },
  back: { marginTop: 12 },
});

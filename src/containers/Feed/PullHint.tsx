import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { PullSource } from '@/components/hooks/pullState';

/**
 * Over the top of the feed while a finger pulls it down, where the phone's refresh control would show:
 * the control's own title, then that the feed is being refreshed. Nothing while the feed rests.
 */
export function PullHint({ source }: { source: PullSource }) {
  const { progress, isRefreshing } = useSyncExternalStore(source.subscribe, source.get, source.get);
  if (progress === 0 && !isRefreshing) return null;
  return (
    <View style={[styles.hint, { opacity: isRefreshing ? 1 : 0.4 + progress * 0.6 }]} pointerEvents="none">
      <ActivityIndicator color="#FFFFFF" size="small" animating={isRefreshing} />
      <Text style={styles.text} testID="feed.pullHint">
        {isRefreshing ? 'Обновляем ленту' : 'Потяните, чтобы обновить'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    zIndex: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 8, color: '#FFFFFF', fontSize: 13 },
});

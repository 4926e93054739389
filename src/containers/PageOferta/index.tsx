/*
 * Shows one of two legal documents in a web view under a fixed title. The route's `business` param
 * goes through `legalPageAddress` into state on the first render, and that address stays the
 * frame's url however often the page draws again. A white cover with a spinner lies over the frame
 * until it first reports that loading has ended.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconBackModal } from '@/components/IconBackModal';
import { Pressable, Text } from '@/components/Text';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { webView } from '@/platform/webView';

import { legalPageAddress } from './legalPages';

/** "Публичная оферта": the site's offer for businesses or its privacy policy, in a frame. */
export function PageOferta() {
  const navigation = useAppNavigation();
  // May be the boolean true or, from a link, the string 'true'; `legalPageAddress` takes either.
  const { business } = useRouteParams<'PageOferta'>();
  // Chosen once, when the screen opens.
  const [uri] = useState(() => legalPageAddress(business));
  const [loaded, setLoaded] = useState(false);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="pageOferta">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={12}
          accessibilityLabel="Назад"
          testID="pageOferta.back"
        >
          <IconBackModal color="#242A44" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          Публичная оферта
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.content}>
        <webView.PageView
          url={uri}
          // The page's own links stay inside the frame, as the site's pages do.
          onNavigate={() => true}
          onLoading={(isLoading) => {
            // Goes one way only: a link followed inside the frame may start a new load, and the
            // cover must not hide the page again.
            if (!isLoading) setLoaded(true);
          }}
          style={styles.page}
          testID="pageOferta.page"
        />
        {loaded ? null : (
          <View style={styles.cover} testID="pageOferta.loading">
            <ActivityIndicator size="large" color="#D74D8E" />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `side` is an empty block opposite the arrow that balances the title. `cover` fills `content`
 * alone, so the back arrow stays within reach while the page loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52 },
  side: { width: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#242A44' },
  content: { flex: 1 },
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});

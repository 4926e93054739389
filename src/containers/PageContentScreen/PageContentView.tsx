/*
 * Draws a whole content page from its props: a collapsing media header or a plain title bar, then
 * the scrolling text, then an optional button bar laid over the bottom. It loads nothing itself,
 * and presses go back to its owner through callbacks. Its own state is the measured height of the
 * bar, which becomes empty space under the text, and the index of the media item opened for
 * zooming. That index ties the carousel to the viewer: a tap on an item sets it, the viewer starts
 * from it, and closing resets it to null.
 */
import React, { Suspense, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { CollapsingHeaderScroll } from '@/components/CollapsingHeader';
import { usePagerPage } from '@/components/hooks/usePagerPage';
import { IconBackModal } from '@/components/IconBackModal';
import { Pressable, Text } from '@/components/Text';
import { string } from '@/api/read';
import type { ContentPage } from '@/store/pageContent/records';

import type { MediaItem } from './contentRules';
import { MarkdownBody } from './markdown/MarkdownBody';
import { parseMarkdown } from './markdown/parse';

export interface PageContentViewProps {
  page: ContentPage | null;
  isLoading: boolean;
  failed: boolean;
  /**
   * Chooses the header and also where the caption goes: above the text in media mode, in the title
   * bar otherwise.
   */
  mediaMode: boolean;
  media: MediaItem[];
  /**
   * Null draws no bar. Only the title is read here; the owner acts on the kind when onButton runs.
   */
  button: { title: string; kind: string } | null;
  onButton: () => void;
  onLink: (href: string) => void;
  onBack: () => void;
  /** The dialogs a page's code adds. */
  children?: React.ReactNode;
}

/**
 * A full-width pager with one dot per item. The same address may occur twice in the media, so keys
 * join the position to the address.
 */
function Carousel({
  media,
  width,
  onOpen,
}: {
  media: MediaItem[];
  width: number;
  onOpen: (index: number) => void;
}) {
  const { page: index, pagerProps } = usePagerPage(width, media.length);
  // The same 0.7 of the width as the header height in PageContentView; change both together. At a
  // width of 400 the item is 280 high, while a video's still is drawn 392 high, so the centring
  // and hidden overflow cut 56 points from its top and from its bottom.
  const height = width * 0.7;
  return (
    <View>
      <FlatList
        horizontal
        pagingEnabled
        bounces={false}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        data={media}
        keyExtractor={(item, at) => `${at}-${item.url}`}
        {...pagerProps}
        testID="pageContent.pager"
        renderItem={({ item, index: at }) => (
          <Pressable
            onPress={() => onOpen(at)}
            style={{ width, height, overflow: 'hidden', justifyContent: 'center' }}
            testID={`pageContent.media.${at}`}
          >
            <Image
              source={{ uri: item.url }}
              style={{ width, height: item.videoId ? height * 1.4 : height }}
              resizeMode="cover"
            />
            {item.videoId ? (
              <View style={styles.play}>
                <Text style={styles.playMark}>▶</Text>
              </View>
            ) : null}
          </Pressable>
        )}
      />
      <View style={styles.dots}>
        {media.map((item, at) => (
          <View
            key={`${at}-${item.url}`}
            style={[styles.dot, at !== index && styles.dotDim]}
            testID={`pageContent.dot.${at}`}
          />
        ))}
      </View>
    </View>
  );
}

// The zoom viewer (pictures, and the YouTube player of a video) loads when it first opens.
const MediaViewer = React.lazy(() =>
  import('@/containers/PageMediaGallery/components/lazyModalGallery').then((m) => ({
    default: m.RenderModalGallery,
  })),
);

/** The viewer's pages: a picture, or a video's still picture with the video's own address. */
export const viewerItems = (media: MediaItem[]) =>
  media.map((item) =>
    item.videoId
      ? { url: item.url, video: true, props: { urlVideo: `https://www.youtube.com/watch?v=${item.videoId}` } }
      : { url: item.url },
  );

/** A content page: the media or plain header, the caption, the markdown and the bottom button. */
export function PageContentView(props: PageContentViewProps) {
  const { page, isLoading, failed, mediaMode, media, button } = props;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Stays 0 until the bar reports its layout. The spacer after the text is the larger of this
  // height plus 5.5% of the width and the bottom inset: with a width of 400 and a bar of 90 it is
  // 112, so the last lines can scroll clear of the bar. With no bar measured and an inset of 34,
  // it is 34.
  const [barHeight, setBarHeight] = useState(0);
  // Null means closed. Zero is the first item, so the check has to be against null and not for
  // truthiness. The index fits the viewer because viewerItems keeps the length and order of media.
  const [zoomAt, setZoomAt] = useState<number | null>(null);
  // The texts lose their direction controls as every answer text does, so that a caption or a link's text
  // cannot be drawn reversed or reorder the words after it.
  const content = string(page?.content) ?? '';
  // Laying out the bar or opening the viewer renders this component again; the memo keeps those
  // renders from parsing the same text anew.
  const nodes = useMemo(() => parseMarkdown(content), [content]);
  const caption = string(page?.caption) ?? '';
  // Matters only outside media mode, where it picks the white title bar and the dark status bar
  // text. Any other header style gets the blue bar.
  const isWhite = page?.header_style === 'white';

  // The order of the cases counts. Loading hides an earlier failure, and a failure is shown even
  // if a page is present. A null page that is neither loading nor failed still gets the spinner,
  // so the last branch can rely on having a page.
  let body: React.ReactNode;
  if (isLoading) body = <ActivityIndicator size="large" color="#D74D8E" style={styles.spinner} />;
  else if (failed)
    body = (
      <View style={styles.error} testID="pageContent.error">
        <Text style={styles.errorBird}>🐦</Text>
        <Text style={styles.errorTitle}>Ошибка</Text>
        <Text style={styles.errorText}>Не удалось загрузить страницу</Text>
      </View>
    );
  else if (!page) body = <ActivityIndicator size="large" color="#D74D8E" style={styles.spinner} />;
  else
    body = (
      <>
        {mediaMode ? <Text style={styles.caption}>{caption}</Text> : null}
        <MarkdownBody nodes={nodes} onLink={props.onLink} />
      </>
    );

  // The plain title bar stands above the scroll and stays put, while the media header is handed to
  // the scroll, which otherwise gets height 0 and no header. Each of the three headers has its own
  // back button, so the user can leave during loading or after a failure too. The button bar, the
  // viewer and the children come after the scroll so that they are drawn over it.
  return (
    <View style={styles.screen} testID="pageContentScreen">
      <StatusBar barStyle={isWhite && !mediaMode ? 'dark-content' : 'light-content'} />
      {mediaMode ? null : isWhite ? (
        <View style={{ paddingTop: insets.top, backgroundColor: '#ffecf8' }}>
          <View style={[styles.whiteRow]}>
            <Pressable
              onPress={props.onBack}
              hitSlop={12}
              accessibilityLabel="Назад"
              testID="pageContent.back"
            >
              <IconBackModal color="#242A44" />
            </Pressable>
            <Text style={styles.whiteTitle} numberOfLines={1} testID="pageContent.headerCaption">
              {caption}
            </Text>
            <View style={styles.side} />
          </View>
        </View>
      ) : (
        <View style={{ paddingTop: insets.top, backgroundColor: '#63709E' }}>
          <View style={styles.blueRow}>
            <Pressable
              onPress={props.onBack}
              hitSlop={12}
              accessibilityLabel="Назад"
              testID="pageContent.back"
            >
              <IconBackModal />
            </Pressable>
            <Text style={styles.blueTitle} numberOfLines={1} testID="pageContent.headerCaption">
              {caption}
            </Text>
            <View style={styles.side} />
          </View>
        </View>
      )}
      <CollapsingHeaderScroll
        headerHeight={mediaMode ? width * 0.7 : 0}
        header={
          mediaMode ? (
            <View style={[styles.mediaHeader, { height: width * 0.7 }]}>
              {isLoading || (!page && !failed) ? (
                <ActivityIndicator size="large" color="#FFFFFF" style={styles.spinner} />
              ) : media.length ? (
                <Carousel media={media} width={width} onOpen={setZoomAt} />
              ) : null}
              <Pressable
                onPress={props.onBack}
                style={[styles.mediaBack, { top: Math.max(insets.top, 16) }]}
                accessibilityLabel="Назад"
                testID="pageContent.back"
              >
                <IconBackModal />
              </Pressable>
            </View>
          ) : null
        }
        testID="pageContent.scroll"
      >
        <View style={[styles.body, { paddingHorizontal: width * 0.053 }]}>{body}</View>
        <View style={{ height: Math.max(barHeight + width * 0.055, insets.bottom) }} />
      </CollapsingHeaderScroll>
      {button ? (
        <View
          style={[styles.bar, { paddingBottom: insets.bottom + 8 }]}
          onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
        >
          <Button type="default" title={button.title} handler={props.onButton} testID="pageContent.button" />
        </View>
      ) : null}
      {zoomAt !== null ? (
        <Suspense fallback={null}>
          <MediaViewer modal active={zoomAt} data={viewerItems(media)} setModal={() => setZoomAt(null)} />
        </Suspense>
      ) : null}
      {props.children}
    </View>
  );
}

/**
 * The body's top margin of -20 lays its rounded corners over the media header, and its top padding
 * of 20 puts the text back where it would have started. The dots sit 28 points above the
 * carousel's bottom to stay clear of that overlap. The side box takes up room opposite the back
 * icon to keep the title near the centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { marginVertical: 40 },
  side: { width: 24 },
  blueRow: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 16 },
  blueTitle: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  whiteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: 8,
  },
  whiteTitle: { flex: 1, textAlign: 'center', color: '#242A44', fontSize: 17, fontWeight: '600' },
  mediaHeader: { backgroundColor: '#C9CCD8', justifyContent: 'center' },
  mediaBack: { position: 'absolute', left: 16 },
  body: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: -20,
    paddingTop: 20,
  },
  caption: { fontSize: 22, fontWeight: '700', color: '#242A44', marginBottom: 12 },
  error: { alignItems: 'center', paddingVertical: 40 },
  errorBird: { fontSize: 48 },
  errorTitle: { fontSize: 20, fontWeight: '700', color: '#242A44', marginTop: 12 },
  errorText: { fontSize: 15, color: '#4A4F66', marginTop: 6 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 8,
    backgroundColor: '#FFFFFFEE',
  },
  play: {
    position: 'absolute',
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#00000088',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playMark: { color: '#FFFFFF', fontSize: 24 },
  dots: { position: 'absolute', bottom: 28, alignSelf: 'center', flexDirection: 'row' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF', marginHorizontal: 4 },
  dotDim: { opacity: 0.3 },
});

import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PictureToDraw } from '@/components/ModalReviewPhotoZoom';
import { youtubeId } from '@/core/youtube';
import { videoPlayer } from '@/platform/videoPlayer';

/** One page of the gallery viewer: a picture, or the YouTube player of a video (paused when paged away). */
export function ImageZoomItem({ item, isActive }: { item: PictureToDraw; isActive: boolean }) {
  const [play, setPlay] = useState(false);
  const videoId = item.urlVideo ? youtubeId(item.urlVideo) : null;
  useEffect(() => {
    if (isActive) return undefined;
    const timer = setTimeout(() => setPlay(false), 0);
    return () => clearTimeout(timer);
  }, [isActive]);
  if (!item.urlVideo) return <Image source={item.source} style={styles.fill} resizeMode="contain" />;
  // Only a well-formed video id ever reaches the player; anything else stays a plain tile.
  if (!videoId) return <Image source={item.source} style={styles.fill} resizeMode="cover" />;
  const { YouTubePlayer } = videoPlayer;
  return (
    <View style={styles.center}>
      <YouTubePlayer
        videoId={videoId}
        height={245}
        play={play}
        onChangeState={() => {
          if (!play && isActive) setPlay(true);
        }}
        testID={`gallery.video.${videoId}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  center: { flex: 1, justifyContent: 'center' },
});

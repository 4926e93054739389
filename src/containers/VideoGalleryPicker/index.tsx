/*
 * Lets the user pick a video no longer than the configured limit, from a grid of the device's
 * videos or, where the platform can't list them, through a file chooser. On mounting, an effect
 * asks for access, loads the list and marks loading as finished, which swaps the loading header
 * for the grid or an empty message. Both ways in apply canPick with the same limit and end in the
 * host's callback or in the shared limit alert.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { formatDuration } from '@/core/format';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { Text, TouchableOpacity } from '@/components/Text';
import { mediaLibrary, type DeviceVideo } from '@/platform/mediaLibrary';
import { systemAlert } from '@/platform/systemAlert';

import { canPick, limitAlertText, videoLimitSeconds } from './limit';

export { canPick, limitAlertText, limitText, videoLimitSeconds } from './limit';

/**
 * The upper bound on what is requested from the library in one go; the grid doesn't load further
 * pages.
 */
const NEWEST_VIDEOS = 300;

export interface VideoGalleryPickerProps {
  /** The chosen video: its address as the gallery gives it, its length in seconds and, when known, its file name. */
  handlePickVideoFromGallery: (url: string, duration: number, fileName?: string) => void;
  /**
   * Prefix for the test ids inside, such as videoGallery.empty or videoGallery.video.2000.
   */
  testID?: string;
}

/**
 * One tile of the grid. A video that can't be picked is dimmed but stays tappable, since the tap
 * is what explains the limit.
 */
function Cell({
  video,
  size,
  limit,
  onPick,
  onTooLong,
  testID,
}: {
  video: DeviceVideo;
  size: number;
  limit: number;
  onPick: (video: DeviceVideo) => void;
  onTooLong: () => void;
  testID: string;
}) {
  // A length of 0 also fails here, so a video of unknown length is dimmed, carries no duration
  // badge and opens the limit alert when tapped.
  const isPickable = canPick(video.playableDuration, limit);
  // Removes the spinner once the thumbnail has loaded. Dimmed tiles show no spinner at all.
  const [hasPicture, setHasPicture] = useState(false);
  return (
    <TouchableOpacity
      style={[styles.cell, { width: size, height: size }, !isPickable && styles.tooLong]}
      onPress={() => (isPickable ? onPick(video) : onTooLong())}
      testID={testID}
    >
      {isPickable && !hasPicture ? <ActivityIndicator style={styles.spinner} size="small" /> : null}
      <Image
        source={{ uri: video.thumbnailUrl }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoad={() => setHasPicture(true)}
      />
      {video.playableDuration > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{formatDuration(Math.trunc(video.playableDuration))}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The device's newest videos in a grid; one within the length limit is picked with one tap. */
export function VideoGalleryPicker({
  handlePickVideoFromGallery,
  testID = 'videoGallery',
}: VideoGalleryPickerProps) {
  const { width } = useWindowDimensions();
  const limit = videoLimitSeconds();
  // Becomes true after a failed listing as well, so the loading header gives way to the empty
  // message.
  const [isLoaded, setLoaded] = useState(false);
  // Starts as true, but this is not visible: the message that depends on it waits for isLoaded.
  const [isGranted, setGranted] = useState(true);
  const [videos, setVideos] = useState<DeviceVideo[]>([]);
  const [isLimitAlertOpen, setLimitAlertOpen] = useState(false);

  useEffect(() => {
    if (!mediaLibrary.canListVideos) return undefined;
    // Guards each step after an await: once the picker has unmounted, a late answer neither sets
    // state nor raises an alert.
    let isCurrent = true;
    (async () => {
      const granted = await mediaLibrary.requestVideoAccess();
      if (!isCurrent) return;
      setGranted(granted);
      try {
        // Runs whatever the access answer was; a refusal changes only the wording shown when the
        // list is empty.
        const found = await mediaLibrary.newestVideos(NEWEST_VIDEOS);
        if (isCurrent) setVideos(found);
      } catch (error) {
        if (isCurrent) systemAlert.show('Ошибка', error instanceof Error ? error.message : String(error));
      }
      // Placed after the try block so that success and failure both reach it.
      if (isCurrent) setLoaded(true);
    })();
    return () => {
      isCurrent = false;
    };
  }, []);

  // Gallery videos are handed over without a file name; a file from the chooser brings its own.
  const pick = useCallback(
    (video: DeviceVideo) => handlePickVideoFromGallery(video.uri, video.playableDuration),
    [handlePickVideoFromGallery],
  );

  const chooseFile = async () => {
    const chosen = await mediaLibrary.chooseVideoFile();
    // No file came back from the chooser, so there is nothing to check or to explain.
    if (!chosen) return;
    if (canPick(chosen.duration, limit)) handlePickVideoFromGallery(chosen.uri, chosen.duration, chosen.name);
    else setLimitAlertOpen(true);
  };

  // One element used by both layouts below. Its text is null while the alert is closed.
  const limitAlert = (
    <ErrorAlert
      title="Внимание"
      text={isLimitAlertOpen ? limitAlertText(limit) : null}
      onClose={() => setLimitAlertOpen(false)}
      testID={`${testID}.limit`}
    />
  );

  // This early return has to stay below the hooks, because React needs them called in the same
  // order on each render.
  if (!mediaLibrary.canListVideos) {
    return (
      <View style={styles.fileChoice} testID={testID}>
        <Text style={styles.message} testID={`${testID}.browser`}>
          В браузере список видео устройства недоступен. Выберите видеофайл — не длиннее {limit} секунд.
        </Text>
        <Button title="Выбрать видеофайл" handler={() => void chooseFile()} testID={`${testID}.chooseFile`} />
        {limitAlert}
      </View>
    );
  }

  // Must match numColumns: a window 390 points wide gives three square tiles of 130.
  const size = width / 3;
  return (
    <View style={styles.grid} testID={testID}>
      <FlatList
        data={videos}
        numColumns={3}
        keyExtractor={(video) => String(video.timestamp)}
        ListHeaderComponent={
          isLoaded ? null : (
            <View style={styles.loading} testID={`${testID}.loading`}>
              <ActivityIndicator color={colors.basic.white} />
              <Text style={styles.loadingText}>Загрузка видео...</Text>
            </View>
          )
        }
        ListEmptyComponent={
          isLoaded ? (
            <Text style={styles.message} testID={`${testID}.empty`}>
              {isGranted ? 'Видео не найдены!' : 'Вы запретили доступ!'}
            </Text>
          ) : null
        }
        renderItem={({ item }) => (
          <Cell
            video={item}
            size={size}
            limit={limit}
            onPick={pick}
            onTooLong={() => setLimitAlertOpen(true)}
            testID={`${testID}.video.${item.timestamp}`}
          />
        )}
      />
      {limitAlert}
    </View>
  );
}

/**
 * The grid sets no background of its own while its texts are white, so it relies on a dark one
 * from the host.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  fileChoice: { flex: 1, justifyContent: 'center', padding: 24 },
  cell: { padding: 2, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  tooLong: { opacity: 0.5 },
  spinner: { position: 'absolute' },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(31,35,52,0.7)',
  },
  badgeText: { fontSize: 11, color: colors.basic.white },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  loadingText: { marginLeft: 8, color: colors.basic.white },
  message: { marginBottom: 20, textAlign: 'center', fontSize: 15, color: colors.basic.white },
});

/*
 * Draws the camera step in one of two states, chosen from the video and its duration: a live
 * camera with a hold-to-record button, or a looping preview with stars and a send button. It keeps
 * no state of its own; each press goes to the parent through a callback, and the parent's new
 * props decide what is drawn next. The background fills the screen and the controls are laid over
 * it. While a review is being sent, the preview stays visible but its controls are locked.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDuration } from '@/core/format';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { IconBackCamera } from '@/components/icons/IconBackCamera';
import { IconCloseCamera } from '@/components/icons/IconCloseCamera';
import { IconRecordVideo } from '@/components/icons/IconRecordVideo';
import { IconToggleCamera } from '@/components/icons/IconToggleCamera';
import { StarRating } from '@/components/StarRating';
import { Pressable, Text, TouchableOpacity } from '@/components/Text';
import { CameraPreview, type CameraFacing, type CameraHandle } from '@/platform/camera';
import { VideoSurface } from '@/platform/video';

export interface CameraStepProps {
  /**
   * Owned by the parent, which starts and stops recording through it. It is attached to the live
   * preview only, so it gives no camera to work with while a video is playing.
   */
  camera: React.RefObject<CameraHandle | null>;
  facing: CameraFacing;
  /** The take or the picked video; empty for the live camera. */
  videoUri: string;
  /**
   * Whole seconds of the finished take or picked video, and 0 while there is none. Above zero it
   * takes the place of elapsed on the timer.
   */
  duration: number;
  /** Seconds to show while a take runs; null when no countdown runs. */
  elapsed: number | null;
  /**
   * Switches the record icon and blocks the camera toggle, so the facing cannot change in the
   * middle of a take.
   */
  isRecording: boolean;
  /**
   * Zero means that no star has been chosen, and sending is disabled until one is.
   */
  rating: number;
  isSending: boolean;
  /** The share of the upload done, 0 to 1, while sending. */
  progress: number;
  onClose: () => void;
  onBack: () => void;
  onToggleCamera: () => void;
  /**
   * Fired on press-in, with onRecordStop on press-out, so a take lasts as long as the button is
   * held unless the parent ends it sooner.
   */
  onRecordStart: () => void;
  onRecordStop: () => void;
  onRate: (rating: number) => void;
  onSend: () => void;
  testID: string;
}

/** The live camera with the record button, or the take looping with the rating panel. */
export function CameraStep({
  camera,
  facing,
  videoUri,
  duration,
  elapsed,
  isRecording,
  rating,
  isSending,
  progress,
  onClose,
  onBack,
  onToggleCamera,
  onRecordStart,
  onRecordStop,
  onRate,
  onSend,
  testID,
}: CameraStepProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Both parts are needed: a video without a positive duration does not switch to the preview.
  const isPreview = videoUri !== '' && duration > 0;
  // Keeps the corner buttons below the status bar or notch, with a margin that grows with the
  // screen. A 47-point inset on a 400-point width gives 47 + 12 = 59; with no inset it is 16 + 12
  // = 28.
  const top = Math.max(16, insets.top) + width * 0.03;
  // The final length wins over the running count. At the start of a take elapsed is 0, which still
  // shows as 00:00, because only null hides the timer.
  const timer = duration > 0 ? duration : elapsed;

  // The video or camera comes first so that the later siblings are drawn over it. Close stays
  // enabled during a take, since leaving is a valid way to drop it, and is disabled only while
  // sending. The stars lock by losing their onSelect handler. The progress bar waits for a share
  // above zero, and a share of 0.456 becomes a width of 46%.
  return (
    <View style={styles.screen} testID={`${testID}.camera`}>
      {isPreview ? (
        <VideoSurface
          uri={videoUri}
          isPaused={false}
          isLooping
          fit="cover"
          style={StyleSheet.absoluteFill}
          testID={`${testID}.preview`}
        />
      ) : (
        <CameraPreview
          ref={camera}
          facing={facing}
          style={StyleSheet.absoluteFill}
          testID={`${testID}.live`}
        />
      )}

      <TouchableOpacity
        style={[styles.corner, styles.right, { top }, isSending && styles.disabled]}
        disabled={isSending}
        onPress={onClose}
        testID={`${testID}.close`}
      >
        <IconCloseCamera />
      </TouchableOpacity>
      {videoUri !== '' ? (
        <TouchableOpacity
          style={[styles.corner, styles.left, { top }, isSending && styles.disabled]}
          disabled={isSending}
          onPress={onBack}
          testID={`${testID}.back`}
        >
          <IconBackCamera />
        </TouchableOpacity>
      ) : null}

      <View style={[styles.bottom, { paddingBottom: Math.max(16, insets.bottom) }]}>
        {timer !== null ? (
          <Text style={styles.timer} testID={`${testID}.timer`}>
            {formatDuration(timer)}
          </Text>
        ) : null}
        {isPreview ? (
          <View style={styles.panel} testID={`${testID}.rating`}>
            <StarRating
              rating={rating}
              size={32}
              onSelect={isSending ? undefined : onRate}
              testID={`${testID}.stars`}
            />
            <Text style={styles.caption}>Поставьте оценку</Text>
            <Button
              title="Отправить отзыв"
              disabled={rating === 0 || isSending}
              loading={isSending}
              handler={onSend}
              style={styles.send}
              testID={`${testID}.send`}
            />
            {isSending && progress > 0 ? (
              <View style={styles.track} testID={`${testID}.progress`}>
                <View style={[styles.bar, { width: `${Math.round(progress * 100)}%` }]} />
              </View>
            ) : null}
          </View>
        ) : (
          <View style={styles.controls}>
            <View style={styles.side} />
            <Pressable
              onPressIn={onRecordStart}
              onPressOut={onRecordStop}
              accessibilityRole="button"
              accessibilityLabel="Запись: держите, чтобы снимать"
              testID={`${testID}.recordButton`}
            >
              <IconRecordVideo recording={isRecording} />
            </Pressable>
            <TouchableOpacity
              style={styles.side}
              disabled={isRecording}
              onPress={onToggleCamera}
              testID={`${testID}.toggle`}
            >
              <IconToggleCamera />
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The side style sizes both the empty spacer and the toggle at 40 by 40, which keeps the record
 * button centred between them. The track hides its overflow so that the square-ended bar follows
 * the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  corner: { position: 'absolute', zIndex: 10 },
  right: { right: 16 },
  left: { left: 16 },
  disabled: { opacity: 0.5 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  timer: { marginBottom: 12, fontSize: 32, fontWeight: '700', color: colors.basic.white },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '80%' },
  side: { width: 40, height: 40 },
  panel: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.basic.white,
  },
  send: { alignSelf: 'stretch' },
  caption: { marginVertical: 8, fontSize: 13, color: colors.basic.darkBlue },
  track: {
    alignSelf: 'stretch',
    height: 4,
    marginTop: 10,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: colors.auxiliar.lightSilver,
  },
  bar: { height: 4, backgroundColor: colors.basic.pink },
});

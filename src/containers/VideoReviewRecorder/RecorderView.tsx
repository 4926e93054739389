/*
 * Runs the whole recording dialog as a small state machine: choose a source, then record or pick,
 * then preview, rate and send. A take begins in startTake, which waits on the camera's record
 * promise. Every way of ending a take goes through stopTake or the take's cut-off flag, and the
 * code after that wait decides whether a video is kept. A recorded or picked video lands in the
 * same state, so CameraStep previews both alike. Sending is left to the parent, which reports back
 * through isSending, progress and error.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Modal, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { IconCloseWhite } from '@/components/icons/IconCloseWhite';
import { Pressable, Text, TouchableOpacity } from '@/components/Text';
import { VideoGalleryPicker } from '@/containers/VideoGalleryPicker';
import { videoLimitSeconds } from '@/containers/VideoGalleryPicker/limit';
import type { CameraFacing, CameraHandle } from '@/platform/camera';
import { mediaLibrary } from '@/platform/mediaLibrary';

import { CameraStep } from './components/CameraStep';
import { ChoiceStep } from './components/ChoiceStep';
import { useCountdown } from './useCountdown';

/** The video to send: its file and, when the platform gives one, its own name (which tells its format). */
export interface RecorderVideo {
  uri: string;
  name?: string;
}

export interface VideoReviewRecorderProps {
  isOpen: boolean;
  /** A tap outside the content. */
  onClose: () => void;
  /**
   * Called by the send button, not at the moment of picking. The recorder neither closes nor
   * clears the video afterwards, so the preview stays up while the parent uploads. The rating is
   * above zero because CameraStep keeps the button disabled until a star is chosen.
   */
  handlePickVideo: (video: RecorderVideo, rating: number) => void;
  error?: string | null;
  closeError: () => void;
  testID?: string;
}

export interface RecorderViewProps extends VideoReviewRecorderProps {
  /** The chosen video is on its way to the backend. */
  isSending: boolean;
  /** The upload's share sent so far. */
  progress: number;
}

/**
 * Choice leads to camera or gallery. A successful pick moves gallery to camera, and closing either
 * of them returns to choice.
 */
type Step = 'choice' | 'camera' | 'gallery';

/**
 * One shared object for the initial state and for clearVideo, so clearing when there is no video
 * keeps the same reference and React sees no change in that state.
 */
const NO_VIDEO: RecorderVideo = { uri: '' };

/** The recorder's content: it exists only while the modal is open, so every opening starts afresh. */
function RecorderContent({
  handlePickVideo,
  onClose,
  testID,
  isSending,
  progress,
}: Pick<RecorderViewProps, 'handlePickVideo' | 'onClose' | 'isSending' | 'progress'> & { testID: string }) {
  const insets = useSafeAreaInsets();
  const limit = videoLimitSeconds();
  const countdown = useCountdown(limit);
  // Handed down to CameraPreview, which CameraStep renders only in its live state, so readers must
  // allow for null.
  const camera = useRef<CameraHandle | null>(null);
  const [step, setStep] = useState<Step>('choice');
  const [video, setVideo] = useState<RecorderVideo>(NO_VIDEO);
  const [duration, setDuration] = useState(0);
  const [isRecording, setRecording] = useState(false);
  const [rating, setRating] = useState(0);
  const [facing, setFacing] = useState<CameraFacing>('front');
  // Tells a picked video from a take, which share the preview; the back button uses it to choose
  // between the gallery and the live camera.
  const [isPicked, setPicked] = useState(false);
  // A take is kept only while nothing cut it off (the page hidden, the app sent away, the step or the modal
  // left); the flag belongs to the take that is running.
  const take = useRef<{ startedAt: number; isCutOff: boolean } | null>(null);

  const clearVideo = () => {
    setVideo(NO_VIDEO);
    setDuration(0);
    setRating(0);
  };

  // The hook returns a new object on each render, but pause itself is stable. Depending on pause
  // alone keeps stopTake stable too, so the AppState listener below is not resubscribed at every
  // tick.
  const pauseCountdown = countdown.pause;
  const stopTake = useCallback(
    (isCutOff = false) => {
      // Without a running take this does nothing, so a finished take in preview survives the app
      // going to the background. The take is not cleared here: startTake does that once record
      // settles, and it still has to read the flag.
      if (!take.current) return;
      if (isCutOff) take.current.isCutOff = true;
      setRecording(false);
      camera.current?.stop();
      pauseCountdown();
    },
    [pauseCountdown],
  );

  const startTake = async () => {
    // A take that is stopping still occupies the ref, so a quick second press cannot start another
    // recording before the first has settled.
    if (take.current || !camera.current) return;
    const running = { startedAt: Date.now(), isCutOff: false };
    take.current = running;
    setRecording(true);
    countdown.restart();
    const recorded = await camera.current.record({ maxDurationSeconds: limit });
    if (take.current === running) take.current = null;
    setRecording(false);
    countdown.pause();
    // Read from this take's own object, which still carries the flag after the ref has been
    // cleared.
    if (!recorded || running.isCutOff) return;
    // Whole seconds, capped at the limit and raised to at least 1 below, since CameraStep shows a
    // preview only for a duration above zero. With a limit of 30, 3000 ms gives 3, 31000 ms gives
    // 30, and 300 ms rounds to 0 and becomes 1.
    const elapsed = Math.min(limit, Math.round((Date.now() - running.startedAt) / 1000));
    setVideo({ uri: recorded.uri, name: recorded.name });
    setDuration(Math.max(1, elapsed));
  };

  // No take outlasts the limit.
  useEffect(() => {
    // Restart sets remaining back to the limit together with isRunning, so a zero left by an
    // earlier take cannot stop a new one. Stopping pauses the countdown, which keeps this from
    // firing twice for one take.
    if (isRecording && countdown.isRunning && countdown.remaining <= 0) stopTake();
  }, [isRecording, countdown.isRunning, countdown.remaining, stopTake]);

  // A take cut off by the app going to the background (or the page being hidden) stops and sends nothing.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') stopTake(true);
    });
    return () => subscription.remove();
  }, [stopTake]);
  // On unmount the flag alone is set, so a recording that settles later is discarded instead of
  // being stored as a video.
  useEffect(
    () => () => {
      if (take.current) take.current.isCutOff = true;
    },
    [],
  );

  const pickFromGallery = async (url: string, seconds: number, fileName?: string) => {
    // When no file comes back, the user stays in the gallery and nothing changes. Otherwise the
    // length is cut to whole seconds, so 12.7 becomes 12, and NaN becomes 0.
    const file = await mediaLibrary.toFile(url);
    if (!file) return;
    setPicked(true);
    setStep('camera');
    setDuration(Math.trunc(seconds) || 0);
    setRating(0);
    setVideo({ uri: file, name: fileName });
  };

  if (step === 'gallery') {
    return (
      <View
        style={[styles.gallery, Platform.OS === 'ios' && { paddingTop: Math.max(16, insets.top) }]}
        testID={`${testID}.galleryStep`}
      >
        <View style={styles.galleryHeader}>
          <TouchableOpacity onPress={() => setStep('choice')} testID={`${testID}.galleryClose`}>
            <IconCloseWhite />
          </TouchableOpacity>
          <Text style={styles.galleryTitle}>Выберите видео</Text>
          <View style={styles.side} />
        </View>
        <VideoGalleryPicker handlePickVideoFromGallery={pickFromGallery} testID={`${testID}.gallery`} />
      </View>
    );
  }

  // While counting, elapsed is the limit minus what remains: 30 - 20 shows 10. On close,
  // stopTake(true) flags the running take before the state is cleared, otherwise its late result
  // would put a video back.
  if (step === 'camera') {
    return (
      <CameraStep
        camera={camera}
        facing={facing}
        videoUri={video.uri}
        duration={duration}
        elapsed={countdown.isRunning ? limit - countdown.remaining : null}
        isRecording={isRecording}
        rating={rating}
        isSending={isSending}
        progress={progress}
        onClose={() => {
          stopTake(true);
          setPicked(false);
          clearVideo();
          setStep('choice');
        }}
        onBack={() => {
          if (isPicked) setStep('gallery');
          clearVideo();
        }}
        onToggleCamera={() => setFacing((value) => (value === 'front' ? 'back' : 'front'))}
        onRecordStart={() => void startTake()}
        onRecordStop={() => stopTake()}
        onRate={setRating}
        onSend={() => handlePickVideo(video, rating)}
        testID={testID}
      />
    );
  }

  // The inner Pressable has an empty handler so that a tap on the choice box is not taken as a tap
  // on the backdrop, which closes the recorder.
  return (
    <Pressable style={styles.center} onPress={onClose} testID={`${testID}.backdrop`}>
      <Pressable onPress={() => undefined} style={styles.choiceBox}>
        <ChoiceStep
          limit={limit}
          onRecord={() => {
            setPicked(false);
            clearVideo();
            setStep('camera');
          }}
          onGallery={() => {
            setPicked(false);
            setStep('gallery');
          }}
          testID={testID}
        />
      </Pressable>
    </Pressable>
  );
}

/** The recorder's full-screen modal as drawn. */
export function RecorderView({
  isOpen,
  onClose,
  handlePickVideo,
  error,
  closeError,
  testID = 'videoRecorder',
  isSending,
  progress,
}: RecorderViewProps) {
  // Unmounting the content on close is what resets step, video and rating. The error alert sits
  // beside the content, inside the same modal, so it can appear over whichever step is showing.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop} testID={testID}>
        <StatusBar barStyle="light-content" />
        {isOpen ? (
          <RecorderContent
            handlePickVideo={handlePickVideo}
            onClose={onClose}
            testID={testID}
            isSending={isSending}
            progress={progress}
          />
        ) : null}
        <ErrorAlert
          title="Произошла ошибка"
          text={error ?? null}
          onClose={closeError}
          testID={`${testID}.error`}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(16,18,27,0.94)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choiceBox: { width: '100%', alignItems: 'center' },
  gallery: { flex: 1 },
  galleryHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 52,
  },
  galleryTitle: { fontSize: 17, fontWeight: '700', color: colors.basic.white },
  side: { width: 24 },
});

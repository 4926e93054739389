import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, type PanResponderInstance } from 'react-native';

import { getConfigParam } from '@/api/remoteConfig';
import { useTimeouts } from '@/components/hooks/useTimeouts';
import type { VideoReview } from '@/store/videoReviews/records';

import { chooseAddress, swipeMoves, swipeOf, type Swipe } from './rules';

const useNativeDriver = Platform.OS !== 'web';
const OVERLAY_FADE_MS = 400;
const OVERLAY_SHOW_DELAY_MS = 150;
const COVER_FADE_MS = 800;

export interface PlaybackInput {
  videos: VideoReview[];
  activeReviewId: VideoReview['review_id'] | '';
  isOpen: boolean;
  loading: boolean;
  alwaysShowBottomArrow: boolean;
  onNextVideo: () => void;
  onPrevVideo: () => void;
  /** The current review's video has loaded for the first time while the player is open. */
  onViewed: (review: VideoReview) => void;
}

export interface Playback {
  index: number;
  current: VideoReview | undefined;
  /** The rendition address being played; the empty text for none. */
  address: string;
  isPaused: boolean;
  setPaused: (isPaused: boolean) => void;
  /** Paused while a finger rests on the video. */
  isHeld: boolean;
  duration: number;
  position: number;
  setPosition: (seconds: number) => void;
  isSliding: boolean;
  setSliding: (isSliding: boolean) => void;
  /** 0 to 1: the author, stars, slider and buttons over the video. */
  overlays: Animated.Value;
  /** 1 to 0 over the loading cover's fade; `isCoverShown` until it has faded. */
  cover: Animated.Value;
  isCoverShown: boolean;
  touch: PanResponderInstance;
  swipe: (swipe: Swipe) => void;
  onLoadStart: () => void;
  onLoad: (seconds: number) => void;
  onBandwidth: (bitsPerSecond: number) => void;
}

export const same = (a: unknown, b: unknown) => a !== '' && a !== undefined && String(a) === String(b);

/**
 * The player's state, one review at a time: which rendition plays (chosen again for each review's record, not
 * when the measured bandwidth moves), pause and hold, the position, the overlays' and the loading cover's fades,
 * swipes between reviews, and marking each review viewed once while the player is open.
 */
export function usePlayback(input: PlaybackInput): Playback {
  const { videos, activeReviewId, isOpen, loading, alwaysShowBottomArrow, onNextVideo, onPrevVideo } = input;
  const later = useTimeouts();
  const [areOverlaysShown, setOverlaysShown] = useState(false);
  const [isPaused, setPaused] = useState(false);
  const [isHeld, setHeld] = useState(false);
  const [duration, setDuration] = useState(1);
  const [position, setPosition] = useState(0);
  const [isSliding, setSliding] = useState(false);
  const [bandwidth, setBandwidth] = useState(0);
  const [address, setAddress] = useState('');
  // Reviews already marked viewed while this player was open: each is marked once.
  const [marked] = useState(() => new Set<string>());

  const index = videos.findIndex((entry) => same(activeReviewId, entry.review_id));
  const current = index === -1 ? undefined : videos[index];

  const [chosenFor, setChosenFor] = useState<VideoReview | undefined | null>(null);
  if (current !== chosenFor) {
    setChosenFor(current);
    if (current)
      setAddress(
        chooseAddress(current.video, bandwidth, getConfigParam('default_video_review_resolution'), address),
      );
  }

  // A review that is not in the list (gone, or not there yet) moves the host on.
  const nextRef = useRef(onNextVideo);
  useEffect(() => {
    nextRef.current = onNextVideo;
  });
  useEffect(() => {
    if (!current) nextRef.current();
  }, [current]);

  const [wasOpen, setWasOpen] = useState(isOpen);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) {
      marked.clear();
      setPaused(false);
    }
  }

  useFocusEffect(useCallback(() => setPaused(false), []));

  const [overlays] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(overlays, {
      toValue: areOverlaysShown ? 1 : 0,
      duration: OVERLAY_FADE_MS,
      useNativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [overlays, areOverlaysShown]);

  // The cover shows at once when loading starts and fades out over 800 ms when it ends.
  const [cover] = useState(() => new Animated.Value(loading ? 1 : 0));
  const [isCoverShown, setCoverShown] = useState(loading);
  const [wasLoading, setWasLoading] = useState(loading);
  if (loading !== wasLoading) {
    setWasLoading(loading);
    if (loading) setCoverShown(true);
  }
  useEffect(() => {
    if (loading) {
      cover.setValue(1);
      return undefined;
    }
    const fade = Animated.timing(cover, { toValue: 0, duration: COVER_FADE_MS, useNativeDriver });
    fade.start(({ finished }) => {
      if (finished) setCoverShown(false);
    });
    return () => fade.stop();
  }, [cover, loading]);

  const swipe = useCallback(
    (move: Swipe) => {
      if (!move || !swipeMoves(move, index, videos.length, alwaysShowBottomArrow)) return;
      setDuration(1);
      setPosition(0);
      setOverlaysShown(false);
      if (move === 'up') onNextVideo();
      else onPrevVideo();
    },
    [index, videos.length, alwaysShowBottomArrow, onNextVideo, onPrevVideo],
  );

  // Holding pauses; a vertical move of more than 50 points is a swipe.
  const touch = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => setHeld(true),
        onPanResponderRelease: (_event, gesture) => {
          setHeld(false);
          swipe(swipeOf(gesture.dy));
        },
        onPanResponderTerminate: () => setHeld(false),
      }),
    [swipe],
  );

  const { onViewed } = input;
  const onLoad = useCallback(
    (seconds: number) => {
      setDuration(Math.max(1, Math.trunc(seconds) || 1));
      later(() => setOverlaysShown(true), OVERLAY_SHOW_DELAY_MS);
      if (current && !current.viewed && !marked.has(String(current.review_id))) {
        marked.add(String(current.review_id));
        onViewed(current);
      }
    },
    [current, marked, onViewed, later],
  );

  return {
    index,
    current,
    address,
    isPaused,
    setPaused,
    isHeld,
    duration,
    position,
    setPosition,
    isSliding,
    setSliding,
    overlays,
    cover,
    isCoverShown,
    touch,
    swipe,
    onLoadStart: () => setOverlaysShown(false),
    onLoad,
    onBandwidth: (bitsPerSecond) => {
      if (bitsPerSecond > 0) setBandwidth(Math.trunc(bitsPerSecond / 1000));
    },
  };
}

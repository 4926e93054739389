import { useFocusEffect, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  PanResponder,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getConfigParam } from '@/api/remoteConfig';
import { colors } from '@/components/colors';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { useTimeouts } from '@/components/hooks/useTimeouts';
import { VideoReviewLoading } from '@/components/icons/VideoReviewLoading';
import { VideoShade } from '@/components/icons/VideoShade';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigationRef';
import { plainId } from '@/core/plainId';
import { useNavigateActions } from '@/core/screenHooks';
import { VideoSurface, type VideoSurfaceHandle } from '@/platform/video';
import { selectUserProfile } from '@/store/user/selectors';
import { actions } from '@/store/videoReviews/actions';
import type { VideoReview } from '@/store/videoReviews/records';
import { chatOptionsFor } from '@/containers/PageParts/chatOptions';
import { RenderModalLink } from '@/containers/PageParts/RenderModalLink';

import { CloseButton, PlayerBottom, PlayerHeader } from './components/PlayerOverlay';
import { VideoReviewOptions } from './components/VideoReviewOptions';
import { chooseAddress, swipeMoves, swipeOf, type Swipe } from './rules';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export { chooseAddress, resolutionLabel, swipeMoves, swipeOf } from './rules';

const useNativeDriver = Platform.OS !== 'web';
const OVERLAY_FADE_MS = 400;
const OVERLAY_SHOW_DELAY_MS = 150;
const COVER_FADE_MS = 800;
const CHAT_DELAY_MS = 500;
const COMPANY_DELAY_MS = 200;

/**
 * The complaint's way to the support chat. It runs on the app's navigation, not the player's screen: closing
 * the player right after may leave that screen (the feed goes back at once), and the complaint must still arrive.
 */
function navigateAfter(ms: number, go: (ref: typeof navigationRef) => void) {
  setTimeout(() => {
    if (navigationRef.isReady()) go(navigationRef);
  }, ms);
}

export interface VideoReviewPlayerProps {
  videos: VideoReview[];
  /** The current review's id; the empty text for none. */
  activeReviewId: VideoReview['review_id'] | '';
  /** The modal is shown (modal hosting only). */
  isOpen?: boolean;
  loading: boolean;
  onClose: () => void;
  onNextVideo: () => void;
  onPrevVideo: () => void;
  /** The host's company, when there is one. */
  companyId?: string;
  error?: string | null;
  closeError: () => void;
  /** An ordinary full-screen view instead of a modal. */
  withoutModal?: boolean;
  /** Keep the arrow and the upward swipe also at the last review (a feed that goes on). */
  alwaysShowBottomArrow?: boolean;
  testID?: string;
}

const same = (a: unknown, b: unknown) => a !== '' && a !== undefined && String(a) === String(b);

/** One list of video reviews full screen, one at a time, like stories. */
export function VideoReviewPlayer({
  videos,
  activeReviewId,
  isOpen = true,
  loading,
  onClose,
  onNextVideo,
  onPrevVideo,
  companyId,
  error,
  closeError,
  withoutModal,
  alwaysShowBottomArrow = false,
  testID = 'videoPlayer',
}: VideoReviewPlayerProps) {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const { push } = useNavigateActions();
  const profile = useAppSelector(selectUserProfile);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const later = useTimeouts();
  const video = useRef<VideoSurfaceHandle>(null);

  const [areOverlaysShown, setOverlaysShown] = useState(false);
  const [isPaused, setPaused] = useState(false);
  const [isHeld, setHeld] = useState(false);
  const [duration, setDuration] = useState(1);
  const [position, setPosition] = useState(0);
  const [isSliding, setSliding] = useState(false);
  const [link, setLink] = useState('');
  const [bandwidth, setBandwidth] = useState(0);
  const [address, setAddress] = useState('');
  const [isOptionsOpen, setOptionsOpen] = useState(false);
  // Reviews already marked viewed while this player was open: each is marked once.
  const [marked] = useState(() => new Set<string>());

  const index = videos.findIndex((entry) => same(activeReviewId, entry.review_id));
  const current = index === -1 ? undefined : videos[index];

  // The address is chosen again whenever the current review's record changes (another review, or the
  // same one replaced when it was marked viewed), not when the measured bandwidth moves.
  const [chosenFor, setChosenFor] = useState<VideoReview | undefined | null>(null);
  if (current !== chosenFor) {
    setChosenFor(current);
    if (current)
      setAddress(
        chooseAddress(current.video, bandwidth, getConfigParam('default_video_review_resolution'), address),
      );
  }

  const next = useRef(onNextVideo);
  useEffect(() => {
    next.current = onNextVideo;
  });
  useEffect(() => {
    if (!current) next.current();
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
    Animated.timing(overlays, {
      toValue: areOverlaysShown ? 1 : 0,
      duration: OVERLAY_FADE_MS,
      useNativeDriver,
    }).start();
  }, [overlays, areOverlaysShown]);
  const [cover] = useState(() => new Animated.Value(loading ? 1 : 0));
  // The cover shows at once when loading starts and fades out over 800 ms when it ends.
  const [isCoverShown, setCoverShown] = useState(loading);
  const [wasLoading, setWasLoading] = useState(loading);
  if (loading !== wasLoading) {
    setWasLoading(loading);
    if (loading) setCoverShown(true);
  }
  useEffect(() => {
    if (loading) {
      cover.setValue(1);
      return;
    }
    Animated.timing(cover, { toValue: 0, duration: COVER_FADE_MS, useNativeDriver }).start(({ finished }) => {
      if (finished) setCoverShown(false);
    });
  }, [cover, loading]);

  const handleSwipe = useCallback(
    (swipe: Swipe) => {
      if (!swipe || !swipeMoves(swipe, index, videos.length, alwaysShowBottomArrow)) return;
      setDuration(1);
      setPosition(0);
      setOverlaysShown(false);
      if (swipe === 'up') onNextVideo();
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
          handleSwipe(swipeOf(gesture.dy));
        },
        onPanResponderTerminate: () => setHeld(false),
      }),
    [handleSwipe],
  );

  const onLoad = useCallback(
    (seconds: number) => {
      setDuration(Math.max(1, Math.trunc(seconds) || 1));
      later(() => setOverlaysShown(true), OVERLAY_SHOW_DELAY_MS);
      if (current && !current.viewed && !marked.has(String(current.review_id))) {
        marked.add(String(current.review_id));
        dispatch(actions.markAsViewed(current.review_id));
      }
    },
    [current, marked, dispatch, later],
  );

  const close = () => {
    setPaused(true);
    onClose();
  };

  const companyOfReview = plainId(current?.review_company_id);
  const openCompany = companyOfReview
    ? () => {
        setPaused(true);
        push('PageCompany', { id: companyOfReview });
      }
    : undefined;

  const complain = () => {
    const hostCompany = plainId(companyId);
    // The page address the chat is told of is the host route's own, never one a link's params could set.
    const chatOptions = hostCompany ? chatOptionsFor(route.name, hostCompany) : null;
    if (chatOptions?.pageUrl) {
      navigateAfter(CHAT_DELAY_MS, (ref) => ref.navigate('ChatModal', { chatOptions }));
    } else if (companyOfReview) {
      navigateAfter(COMPANY_DELAY_MS, (ref) =>
        ref.navigate('PageCompany', { companyId: companyOfReview, chat: true }),
      );
    }
    onClose();
    setOptionsOpen(false);
  };

  const top = Math.max(16, insets.top) + width * 0.03;
  const bottom = Math.max(16, insets.bottom) + width * 0.03;
  const isPlayable = !!current && !!current.video[0]?.url && !!address;
  const isOwn = !!profile?.user_id && !!current && same(current.user.user_id, profile.user_id);

  const content = (
    <View style={styles.screen} testID={testID}>
      <StatusBar barStyle="light-content" />
      {loading ? null : isPlayable ? (
        <>
          <VideoSurface
            key={address}
            ref={video}
            uri={address}
            isPaused={isPaused || isHeld || !isOpen}
            isLooping
            fit="contain"
            style={StyleSheet.absoluteFill}
            onLoadStart={() => setOverlaysShown(false)}
            onLoad={onLoad}
            onProgress={(seconds) => !isSliding && setPosition(Math.trunc(seconds))}
            onBandwidth={(bps) => bps > 0 && setBandwidth(Math.trunc(bps / 1000))}
            testID={`${testID}.video`}
          />
          <VideoShade side="top" height={height * 0.2} />
          <VideoShade side="bottom" height={height * 0.3} />
          <PlayerHeader
            review={current}
            top={top}
            opacity={overlays}
            onAuthor={setLink}
            onOptions={() => setOptionsOpen(true)}
            testID={testID}
          />
          <PlayerBottom
            review={current}
            bottom={bottom}
            width={width}
            opacity={overlays}
            duration={duration}
            position={position}
            onSlidingStart={() => setSliding(true)}
            onSlide={setPosition}
            onSeek={(seconds) => {
              setPosition(seconds);
              video.current?.seek(seconds);
              setSliding(false);
            }}
            onCompany={openCompany}
            showArrow={alwaysShowBottomArrow || index < videos.length - 1}
            onArrow={() => handleSwipe('up')}
            testID={testID}
          />
        </>
      ) : (
        <Text style={styles.failed} testID={`${testID}.failed`}>
          Произошла ошибка воспроизведения
        </Text>
      )}
      {loading ? null : (
        <View
          style={[styles.touchArea, { top: Math.max(16, insets.top) + width * 0.2, height: height * 0.65 }]}
          testID={`${testID}.touch`}
          {...touch.panHandlers}
        />
      )}
      {isCoverShown ? (
        <Animated.View
          style={[styles.cover, { opacity: cover }]}
          // While it fades out the review beneath already takes the touches.
          pointerEvents={loading ? 'auto' : 'none'}
          testID={`${testID}.loading`}
        >
          <VideoReviewLoading />
          <ActivityIndicator size="large" color={colors.basic.white} style={styles.coverSpinner} />
        </Animated.View>
      ) : null}
      {/* Always there, over the loading cover too: a feed whose first page fails never traps the user. */}
      <CloseButton onPress={close} top={top} testID={`${testID}.close`} />

      <VideoReviewOptions
        reviewId={current?.review_id}
        companyId={current?.review_company_id ?? companyId}
        isVisible={isOptionsOpen}
        showDeleteReview={isOwn}
        onClose={() => setOptionsOpen(false)}
        handleComplainCompany={complain}
        testID={`${testID}.options`}
      />
      <RenderModalLink
        modal={link !== ''}
        type="site"
        data={{ id: 1, type: 'site', analytics: true, data: [{ id: 1, value: link }] }}
        close={() => setLink('')}
        handleMoveToExternalLink={() => setLink('')}
        testID={`${testID}.link`}
      />
      <ErrorAlert
        title="Произошла ошибка"
        text={error ?? null}
        onClose={closeError}
        testID={`${testID}.error`}
      />
    </View>
  );

  if (withoutModal) return content;
  return (
    <Modal
      visible={isOpen}
      transparent={loading}
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  failed: {
    position: 'absolute',
    top: '45%',
    left: 24,
    right: 24,
    textAlign: 'center',
    fontSize: 15,
    color: colors.basic.white,
  },
  touchArea: { position: 'absolute', left: 0, right: 0, zIndex: 5 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverSpinner: { position: 'absolute' },
});

export default VideoReviewPlayer;

import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { VideoReviewLoading } from '@/components/icons/VideoReviewLoading';
import { VideoShade } from '@/components/icons/VideoShade';
import { Text } from '@/components/Text';
import { claimTouch } from '@/platform/touch';
import { VideoSurface, type VideoSurfaceHandle } from '@/platform/video';

import { RenderModalLink } from '../PageParts/RenderModalLink';
import { CloseButton, PlayerBottom, PlayerHeader } from './components/PlayerOverlay';
import { VideoReviewOptions } from './components/VideoReviewOptions';
import type { Playback } from './usePlayback';

export interface PlayerViewProps {
  playback: Playback;
  count: number;
  isOpen: boolean;
  loading: boolean;
  withoutModal: boolean;
  alwaysShowBottomArrow: boolean;
  /** The signed-in user wrote the current review: the options offer to delete it. */
  isOwn: boolean;
  /** The company the options' complaint is about. */
  optionsCompanyId: string | number | undefined;
  error: string | null;
  closeError: () => void;
  onClose: () => void;
  /** The system's back while the player is a modal. */
  onRequestClose: () => void;
  /** The company button under the review; absent when the review names no company. */
  onCompany: (() => void) | undefined;
  /** The options' complaint about the company. */
  onComplain: () => void;
  /** The options' delete of one's own review: on its way, succeeded, asked for. */
  isRemoving: boolean;
  isRemoved: boolean;
  onRemove: (reviewId: string | number) => void;
  testID: string;
}

/** The player as drawn: the video, its shades and overlays, the touch area, the loading cover and the sheets. */
export function PlayerView(props: PlayerViewProps) {
  const { playback, loading, isOpen, testID } = props;
  const { current } = playback;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const video = useRef<VideoSurfaceHandle>(null);
  const [link, setLink] = useState('');
  const [isOptionsOpen, setOptionsOpen] = useState(false);

  const top = Math.max(16, insets.top) + width * 0.03;
  const bottom = Math.max(16, insets.bottom) + width * 0.03;
  const isPlayable = !!current && !!current.video[0]?.url && !!playback.address;

  const content = (
    <View style={styles.screen} testID={testID}>
      <StatusBar barStyle="light-content" />
      {loading ? null : isPlayable ? (
        <>
          <VideoSurface
            key={playback.address}
            ref={video}
            uri={playback.address}
            isPaused={playback.isPaused || playback.isHeld || !isOpen}
            isLooping
            fit="contain"
            style={StyleSheet.absoluteFill}
            onLoadStart={playback.onLoadStart}
            onLoad={playback.onLoad}
            onProgress={(seconds) => !playback.isSliding && playback.setPosition(Math.trunc(seconds))}
            onBandwidth={playback.onBandwidth}
            testID={`${testID}.video`}
          />
          <VideoShade side="top" height={height * 0.2} />
          <VideoShade side="bottom" height={height * 0.3} />
          <PlayerHeader
            review={current}
            top={top}
            opacity={playback.overlays}
            onAuthor={setLink}
            onOptions={() => setOptionsOpen(true)}
            testID={testID}
          />
          <PlayerBottom
            review={current}
            bottom={bottom}
            width={width}
            opacity={playback.overlays}
            duration={playback.duration}
            position={playback.position}
            onSlidingStart={() => playback.setSliding(true)}
            onSlide={playback.setPosition}
            onSeek={(seconds) => {
              playback.setPosition(seconds);
              video.current?.seek(seconds);
              playback.setSliding(false);
            }}
            onCompany={props.onCompany}
            showArrow={props.alwaysShowBottomArrow || playback.index < props.count - 1}
            onArrow={() => playback.swipe('up')}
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
          style={[
            styles.touchArea,
            fingerOnly,
            { top: Math.max(16, insets.top) + width * 0.2, height: height * 0.65 },
          ]}
          testID={`${testID}.touch`}
          {...playback.touch.panHandlers}
        />
      )}
      {playback.isCoverShown ? (
        <Animated.View
          style={[styles.cover, { opacity: playback.cover }]}
          // While it fades out the review beneath already takes the touches.
          pointerEvents={loading ? 'auto' : 'none'}
          testID={`${testID}.loading`}
        >
          <VideoReviewLoading />
          <ActivityIndicator size="large" color={colors.basic.white} style={styles.coverSpinner} />
        </Animated.View>
      ) : null}
      {/* Always there, over the loading cover too: a feed whose first page fails never traps the user. */}
      <CloseButton onPress={props.onClose} top={top} testID={`${testID}.close`} />

      <VideoReviewOptions
        reviewId={current?.review_id}
        companyId={props.optionsCompanyId}
        isVisible={isOptionsOpen}
        showDeleteReview={props.isOwn}
        onClose={() => setOptionsOpen(false)}
        handleComplainCompany={() => {
          props.onComplain();
          setOptionsOpen(false);
        }}
        isRemoving={props.isRemoving}
        isRemoved={props.isRemoved}
        onRemove={props.onRemove}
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
        text={props.error}
        onClose={props.closeError}
        testID={`${testID}.error`}
      />
    </View>
  );

  if (props.withoutModal) return content;
  return (
    <Modal
      visible={isOpen}
      transparent={loading}
      animationType="fade"
      onRequestClose={props.onRequestClose}
      statusBarTranslucent
    >
      {content}
    </Modal>
  );
}

// The area takes every touch: a browser left to itself would take a vertical swipe over it as a pan of the page
// (a pull to reload it, on a phone) and let the player see the finger only in part.
const fingerOnly = claimTouch('all');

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
    ...StyleSheet.absoluteFill,
    zIndex: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverSpinner: { position: 'absolute' },
});

import React from 'react';
import { Pressable } from 'react-native';

import type { VideoPlayerService, YouTubePlayerProps } from './types';

const state = { players: [] as YouTubePlayerProps[] };

/** A pressable box; a press is the player reporting a change of its state. */
function YouTubePlayer(props: YouTubePlayerProps) {
  state.players.push(props);
  return (
    <Pressable testID={props.testID ?? `youtube.${props.videoId}`} onPress={() => props.onChangeState?.()} />
  );
}

export const videoPlayer: VideoPlayerService = { YouTubePlayer };

export const videoPlayerDouble = {
  state,
  /** The props each video was last drawn with. */
  last: (videoId: string) => [...state.players].reverse().find((props) => props.videoId === videoId),
  reset() {
    state.players = [];
  },
};

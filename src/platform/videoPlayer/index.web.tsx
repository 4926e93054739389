/*
 * Embeds YouTube in a sandboxed iframe and exchanges messages with it through `postMessage`. Once
 * the frame has loaded it is sent a "listening" message; whatever then arrives from the expected
 * origin and window calls `onChangeState`, its content unread. `play` being false posts a pause
 * command, while true posts nothing.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { embedAddress, type VideoPlayerService, type YouTubePlayerProps } from './types';

const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

function YouTubePlayer({ videoId, play, height, onChangeState, testID }: YouTubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The message listener is registered once, on mount; reading the callback through this ref lets
  // it call the one from the latest render.
  const changed = useRef(onChangeState);
  useEffect(() => {
    changed.current = onChangeState;
  });

  // The embed's messages come from its own origin and its own window only.
  useEffect(() => {
    const listen = (message: MessageEvent) => {
      // The frame's window is looked up as each message arrives, since the ref is still empty
      // during the first render.
      if (message.origin !== PLAYER_ORIGIN || message.source !== frame.current?.contentWindow) return;
      changed.current?.();
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  useEffect(() => {
    if (play) return;
    // Naming the target origin makes the browser drop the message if the frame holds a page from
    // elsewhere.
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }),
      PLAYER_ORIGIN,
    );
  }, [play]);

  return (
    <View style={{ height, width: '100%' }} testID={testID}>
      <iframe
        ref={frame}
        title="YouTube"
        src={embedAddress(videoId)}
        style={{ border: 0, width: '100%', height: '100%' }}
        allow="encrypted-media; picture-in-picture; fullscreen"
        referrerPolicy="strict-origin-when-cross-origin"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        onLoad={() =>
          frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), PLAYER_ORIGIN)
        }
      />
    </View>
  );
}

export const videoPlayer: VideoPlayerService = { YouTubePlayer };

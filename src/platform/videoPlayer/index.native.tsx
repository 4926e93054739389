/*
 * Plays a YouTube embed in a WebView. The injected script looks for the page's `<video>` every 300
 * ms, then posts its play, pause and ended events, and each message becomes a bare `onChangeState`
 * call that does not say which event it was. In the other direction, `play` turning false injects
 * a script that pauses the video, while turning true injects nothing.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { embedAddress, type VideoPlayerService, type YouTubePlayerProps } from './types';

// Tells the app when the embedded video starts, pauses or ends.
const REPORT_STATE = `
  (function () {
    function watch(video) {
      ['play', 'pause', 'ended'].forEach(function (name) {
        video.addEventListener(name, function () { window.ReactNativeWebView.postMessage(name); });
      });
    }
    var timer = setInterval(function () {
      var video = document.querySelector('video');
      if (video) { clearInterval(timer); watch(video); }
    }, 300);
  })();
  true;
`;

function YouTubePlayer({ videoId, play, height, onChangeState, testID }: YouTubePlayerProps) {
  const view = useRef<WebView>(null);
  // Also runs on mount, when the page may have no video yet, hence the check inside the injected
  // script.
  useEffect(() => {
    if (!play)
      view.current?.injectJavaScript("var v = document.querySelector('video'); if (v) v.pause(); true;");
  }, [play]);
  return (
    <View style={{ height }} testID={testID}>
      <WebView
        ref={view}
        source={{ uri: embedAddress(videoId) }}
        allowsInlineMediaPlayback
        allowsFullscreenVideo={false}
        mediaPlaybackRequiresUserAction
        injectedJavaScript={REPORT_STATE}
        onMessage={() => onChangeState?.()}
        // The player stays on its own embed page; links inside it open nothing here.
        onShouldStartLoadWithRequest={(request) =>
          request.url.startsWith('https://www.youtube-nocookie.com/')
        }
      />
    </View>
  );
}

export const videoPlayer: VideoPlayerService = { YouTubePlayer };

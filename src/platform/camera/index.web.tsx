/*
 * Opens the browser's camera and microphone and turns each take into a blob address. One effect
 * opens a stream for the current `facing`, a second hands it to the video element, and the ref's
 * `record` and `stop` work on that stream. The running take sits in a ref shared by `record`, the
 * recorder's stop event and the first effect's cleanup; whoever clears it first decides how the
 * take ends.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraHandle, CameraPreviewProps, RecordedVideo } from './types';

// MediaRecorder's formats, best first; the file name's extension must say which one was used.
const FORMATS: readonly [string, string][] = [
  ['video/webm;codecs=vp8,opus', 'webm'],
  ['video/webm', 'webm'],
  ['video/mp4', 'mp4'],
];

/**
 * Gives null where MediaRecorder is absent or supports none of the formats; a browser that takes
 * only 'video/mp4' gets the last pair, extension 'mp4'.
 */
function recorderFormat(): [string, string] | null {
  if (typeof MediaRecorder === 'undefined') return null;
  return FORMATS.find(([type]) => MediaRecorder.isTypeSupported(type)) ?? null;
}

interface Take {
  recorder: MediaRecorder;
  finish: (video: RecordedVideo | null) => void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The page's camera (getUserMedia) shown in a `<video>`, with takes recorded by MediaRecorder. The stream is
 * stopped when the preview goes; a take still running then ends with nothing.
 */
export const CameraPreview = React.forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  { facing, style, testID },
  ref,
) {
  const video = useRef<HTMLVideoElement>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [isRefused, setRefused] = useState(false);
  // A ref, not state: the stop event and the cleanup must see the present take at once, and a
  // change needs no redraw.
  const take = useRef<Take | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The user may answer after `facing` changed or the view
    // went; a stream arriving then is stopped, not shown.
    let isCurrent = true;
    let opened: MediaStream | null = null;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media?.getUserMedia) {
      setRefused(true);
      return undefined;
    }
    media
      .getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' }, audio: true })
      .then((got) => {
        opened = got;
        if (isCurrent) setStream(got);
        else got.getTracks().forEach((track) => track.stop());
      })
      .catch(() => isCurrent && setRefused(true));
    return () => {
      isCurrent = false;
      const running = take.current;
      // Cleared before the recorder is stopped, so its `onstop` finds the take no longer current
      // and makes no blob address.
      take.current = null;
      if (running) {
        clearTimeout(running.timer);
        running.finish(null);
        if (running.recorder.state !== 'inactive') running.recorder.stop();
      }
      opened?.getTracks().forEach((track) => track.stop());
    };
  }, [facing]);

  useEffect(() => {
    // `srcObject` can only be set on the element itself; it has no HTML attribute.
    if (video.current) video.current.srcObject = stream;
  }, [stream]);

  useImperativeHandle(ref, () => ({
    record({ maxDurationSeconds }) {
      const format = recorderFormat();
      if (!stream || !format || take.current) return Promise.resolve(null);
      return new Promise<RecordedVideo | null>((resolve) => {
        const [type, extension] = format;
        const recorder = new MediaRecorder(stream, { mimeType: type });
        const chunks: Blob[] = [];
        // The cleanup and `onstop` may both report an end; the first result stands.
        let isDone = false;
        const finish = (result: RecordedVideo | null) => {
          if (isDone) return;
          isDone = true;
          resolve(result);
        };
        recorder.ondataavailable = (event) => {
          // Empty parts are left out, so a take without data ends with no chunks and gives null.
          if (event.data.size > 0) chunks.push(event.data);
        };
        recorder.onstop = () => {
          const wasCurrent = take.current?.recorder === recorder;
          if (wasCurrent) {
            clearTimeout(take.current!.timer);
            take.current = null;
          }
          if (!wasCurrent || chunks.length === 0) return finish(null);
          // Drops the codecs: 'video/webm;codecs=vp8,opus' becomes 'video/webm'.
          const blob = new Blob(chunks, { type: type.split(';')[0] });
          finish({ uri: URL.createObjectURL(blob), name: `recording.${extension}` });
        };
        const timer = setTimeout(
          () => recorder.state !== 'inactive' && recorder.stop(),
          maxDurationSeconds * 1000,
        );
        take.current = { recorder, finish, timer };
        // Asks for a part about every 250 ms; the last one comes before `onstop`.
        recorder.start(250);
      });
    },
    stop() {
      const running = take.current;
      // Leaves `take` set: `onstop` clears it, and until then a new `record` gives null.
      if (running && running.recorder.state !== 'inactive') running.recorder.stop();
    },
  }));

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {isRefused ? null : (
        <video
          ref={video}
          autoPlay
          muted
          playsInline
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: facing === 'front' ? 'scaleX(-1)' : undefined,
          }}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});

export type { CameraFacing, CameraHandle, CameraPreviewProps, RecordedVideo } from './types';

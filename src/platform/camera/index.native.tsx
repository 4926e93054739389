import { Camera, CameraView } from 'expo-camera';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';

import { fileNameOf } from './fileName';
import type { CameraHandle, CameraPreviewProps } from './types';

const RATIONALE_BUTTONS = { buttonPositive: 'Разрешить', buttonNegative: 'Запретить' };

/** Asks for the camera and then the microphone; the answers are not judged, the view shows what it gets. */
async function askPermissions(): Promise<void> {
  try {
    if (Platform.OS === 'android') {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
        title: 'Камера',
        message: 'Пожалуйста, разрешите доступ к камере',
        ...RATIONALE_BUTTONS,
      });
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
        title: 'Микрофон',
        message: 'Пожалуйста, разрешите доступ к микрофону',
        ...RATIONALE_BUTTONS,
      });
    } else {
      await Camera.requestCameraPermissionsAsync();
      await Camera.requestMicrophonePermissionsAsync();
    }
  } catch {
    // A failed question leaves the camera without access; its view says so itself.
  }
}

/** The phone's live camera (expo-camera) in video mode; Android takes go at 720p. */
export const CameraPreview = React.forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  { facing, style, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  const [isAsked, setAsked] = useState(false);
  const isRecording = useRef(false);

  useEffect(() => {
    let isMounted = true;
    const view = camera;
    const running = isRecording;
    askPermissions().finally(() => isMounted && setAsked(true));
    return () => {
      isMounted = false;
      // A take still running when the view goes is ended; its file is not used.
      if (running.current) view.current?.stopRecording();
    };
  }, []);

  useImperativeHandle(ref, () => ({
    async record({ maxDurationSeconds }) {
      if (!camera.current) return null;
      isRecording.current = true;
      try {
        const take = await camera.current.recordAsync({ maxDuration: maxDurationSeconds });
        return take?.uri ? { uri: take.uri, name: fileNameOf(take.uri, 'recording.mp4') } : null;
      } catch {
        return null;
      } finally {
        isRecording.current = false;
      }
    },
    stop() {
      camera.current?.stopRecording();
    },
  }));

  if (!isAsked) {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        <ActivityIndicator color="#FFFFFF" />
      </View>
    );
  }
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={facing}
        mode="video"
        videoQuality="720p"
        flash="off"
        mute={false}
        active
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
});

export type { CameraFacing, CameraHandle, CameraPreviewProps, RecordedVideo } from './types';

/*
 * Drives the recorder through its rendered buttons, with doubles for the camera and the media
 * library and a jest mock for the parent's callback. Fake timers move the countdown, and a
 * captured AppState listener lets a test send the app away. Most cases follow one path: open,
 * enter the camera step, hold the record button, then release it or interrupt it. They then look
 * at what is on screen, at the camera double's state or at the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { cameraDouble } from '@/platform/camera/testDouble';
import { deviceVideo, mediaLibraryDouble } from '@/platform/mediaLibrary/testDouble';
import * as videoReviews from '@/store/videoReviews/actions';

import { VideoReviewRecorder } from './index';

/**
 * Holds the listeners currently subscribed; the mocked subscription's remove takes its own
 * listener out again, as the real one would.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const added = listener as (state: AppStateStatus) => void;
    appStateListeners.push(added);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== added)) } as never;
  });
  // The fake clock covers Date as well as intervals, so the countdown's expiry and the measured
  // length of a take both follow the advanced time.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The recorder stays open throughout, because isOpen is fixed and onClose is a mock. The store is
 * returned so that a test can change the sending state from outside.
 */
function openRecorder() {
  const test = makeTestStore();
  const handlePickVideo = jest.fn();
  renderWithStore(
    <VideoReviewRecorder
      isOpen
      onClose={jest.fn()}
      handlePickVideo={handlePickVideo}
      closeError={jest.fn()}
    />,
    test.store,
  );
  return { ...test, handlePickVideo };
}

/**
 * The async variant also lets promises settle between timers, and act applies the state updates
 * that the ticks cause.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('video-review recorder', () => {
  it('names the limit, and stops a take held past it by itself, showing the limit on the timer', async () => {
    openRecorder();
    expect(screen.getByTestId('videoRecorder.limit')).toHaveTextContent(
      'Вы можете добавить видео длительностью не более 30 секунд',
    );
    fireEvent.press(screen.getByTestId('videoRecorder.record'));
    // Recording hangs on pressIn and pressOut rather than on a plain press, so the tests fire
    // those two events separately.
    fireEvent(screen.getByTestId('videoRecorder.recordButton'), 'pressIn');
    expect(cameraDouble.state.recording).toEqual({ maxDurationSeconds: 30 });
    await advance(10_000);
    expect(screen.getByTestId('videoRecorder.timer')).toHaveTextContent('00:10');
    // The clock now stands at 31 seconds, past the limit, with the button still held. The cap in
    // startTake keeps the timer at 00:30, and the single stop shows that the limit effect does not
    // repeat itself.
    await advance(21_000);
    expect(cameraDouble.state.stops).toBe(1);
    expect(screen.getByTestId('videoRecorder.preview')).toBeTruthy();
    expect(screen.getByTestId('videoRecorder.timer')).toHaveTextContent('00:30');
  });

  it('sends the take with the chosen stars; the button waits for a star', async () => {
    const { handlePickVideo } = openRecorder();
    fireEvent.press(screen.getByTestId('videoRecorder.record'));
    fireEvent(screen.getByTestId('videoRecorder.recordButton'), 'pressIn');
    await advance(3000);
    // Releasing only asks the camera to stop. The preview appears after the record promise
    // settles, so the release runs inside an async act that waits for it.
    await act(async () => {
      fireEvent(screen.getByTestId('videoRecorder.recordButton'), 'pressOut');
    });
    expect(screen.getByTestId('videoRecorder.timer')).toHaveTextContent('00:03');
    // No star has been chosen yet, so the rating is still 0 and sending is blocked.
    expect(screen.getByTestId('videoRecorder.send').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('videoRecorder.stars.4'));
    fireEvent.press(screen.getByTestId('videoRecorder.send'));
    expect(handlePickVideo).toHaveBeenCalledWith({ uri: 'file:///cache/take.mp4', name: 'take.mp4' }, 4);
  });

  // Both states must cut the take off, since the recorder reacts to anything other than active.
  it.each(['background', 'inactive'] as const)(
    'drops a take cut off by the app going %s: nothing to send',
    async (state) => {
      openRecorder();
      fireEvent.press(screen.getByTestId('videoRecorder.record'));
      fireEvent(screen.getByTestId('videoRecorder.recordButton'), 'pressIn');
      await advance(2000);
      await act(async () => appStateListeners.forEach((listener) => listener(state)));
      expect(cameraDouble.state.stops).toBe(1);
      expect(screen.queryByTestId('videoRecorder.preview')).toBeNull();
      expect(screen.getByTestId('videoRecorder.live')).toBeTruthy();
      // Well past the 30-second limit, the missing timer shows that the countdown was really
      // paused and that no late result brought a duration back.
      await advance(40_000);
      expect(screen.queryByTestId('videoRecorder.timer')).toBeNull();
    },
  );

  it('ends a running take with nothing when the camera step is left', async () => {
    openRecorder();
    fireEvent.press(screen.getByTestId('videoRecorder.record'));
    fireEvent(screen.getByTestId('videoRecorder.recordButton'), 'pressIn');
    // Close is pressed while the button is still held, so the take is flagged as cut off and the
    // step changes in the same handler.
    await act(async () => {
      fireEvent.press(screen.getByTestId('videoRecorder.close'));
    });
    expect(cameraDouble.state.isMounted).toBe(false);
    expect(screen.getByTestId('videoRecorder.choice')).toBeTruthy();
  });

  it('flips between the front camera (the first) and the back one', () => {
    openRecorder();
    fireEvent.press(screen.getByTestId('videoRecorder.record'));
    expect(cameraDouble.state.facing).toBe('front');
    fireEvent.press(screen.getByTestId('videoRecorder.toggle'));
    expect(cameraDouble.state.facing).toBe('back');
  });

  it('previews a picked video, and its back button returns to the device videos; a take’s to the camera', async () => {
    // The first argument reappears in the item's test id, the second is the length in seconds;
    // 12.7 is truncated, which gives the 00:12 checked below.
    mediaLibraryDouble.state.videos = [deviceVideo(1000, 12.7)];
    openRecorder();
    fireEvent.press(screen.getByTestId('videoRecorder.gallery'));
    // An empty async act gives the gallery time to load its list before an item is pressed.
    await act(async () => undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('videoRecorder.gallery.video.1000'));
    });
    expect(screen.getByTestId('videoRecorder.timer')).toHaveTextContent('00:12');
    fireEvent.press(screen.getByTestId('videoRecorder.back'));
    expect(screen.getByTestId('videoRecorder.galleryStep')).toBeTruthy();

    // Continues in the same recorder on purpose: choosing to record must forget that the previous
    // video was picked, otherwise back would lead to the gallery again.
    fireEvent.press(screen.getByTestId('videoRecorder.galleryClose'));
    fireEvent.press(screen.getByTestId('videoRecorder.record'));
    fireEvent(screen.getByTestId('videoRecorder.recordButton'), 'pressIn');
    await advance(2000);
    await act(async () => {
      fireEvent(screen.getByTestId('videoRecorder.recordButton'), 'pressOut');
    });
    fireEvent.press(screen.getByTestId('videoRecorder.back'));
    expect(screen.getByTestId('videoRecorder.live')).toBeTruthy();
  });

  it('keeps the preview and the stars while sending, with the top buttons locked', async () => {
    const { store } = openRecorder();
    fireEvent.press(screen.getByTestId('videoRecorder.record'));
    fireEvent(screen.getByTestId('videoRecorder.recordButton'), 'pressIn');
    // Released with no time advanced, so the measured length is 0 and is raised to 1. Without that
    // minimum there would be no preview and no stars to press.
    await act(async () => {
      fireEvent(screen.getByTestId('videoRecorder.recordButton'), 'pressOut');
    });
    fireEvent.press(screen.getByTestId('videoRecorder.stars.5'));
    // The callback is a mock and sends nothing, so the test dispatches the send action itself; the
    // recorder learns of it through the store. With 5 stars already chosen, only the sending state
    // can be what disables the button.
    act(() => {
      store.dispatch(
        videoReviews.actions.send({ company_id: 'c', rating: 5, advantages: '', video: 'x.mp4' }),
      );
    });
    expect(screen.getByTestId('videoRecorder.close').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('videoRecorder.send').props.accessibilityState?.disabled).toBe(true);
  });
});

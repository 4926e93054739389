/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { CameraPreview } from './index.web';
import type { CameraHandle } from './types';

/** A camera stream whose tracks tell whether they were stopped. */
function cameraStream() {
  // Two tracks, as a stream with picture and sound has, so the unmount test can check that both
  // are stopped.
  const tracks = [{ stop: jest.fn() }, { stop: jest.fn() }];
  return { stream: { getTracks: () => tracks } as unknown as MediaStream, tracks };
}

/** MediaRecorder as the browser has it, with the formats it supports; its takes are in `takes`. */
class FakeRecorder {
  /**
   * The preview builds its recorders itself, so tests set the formats and reach the takes through
   * these statics; `beforeEach` resets both.
   */
  static supported = ['video/webm'];
  static takes: FakeRecorder[] = [];
  /**
   * Matches the whole text: 'video/webm;codecs=vp8,opus' is not in the list, so by default the
   * preview falls through to plain 'video/webm'.
   */
  static isTypeSupported = (type: string) => FakeRecorder.supported.includes(type);
  state: 'inactive' | 'recording' = 'inactive';
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  constructor(
    readonly stream: MediaStream,
    readonly options: { mimeType: string },
  ) {
    FakeRecorder.takes.push(this);
  }
  start() {
    this.state = 'recording';
  }
  /** The browser hands over what it recorded, then stops. */
  stop(data: string[] = ['frames']) {
    this.state = 'inactive';
    // The parts must arrive before `onstop`, because the preview builds its file there from what
    // it has collected. With `data` empty, `onstop` runs with nothing collected.
    for (const part of data) this.ondataavailable?.({ data: new Blob([part]) });
    this.onstop?.();
  }
}

let getUserMedia: jest.Mock;

beforeEach(() => {
  FakeRecorder.supported = ['video/webm'];
  FakeRecorder.takes = [];
  Object.assign(globalThis, { MediaRecorder: FakeRecorder });
  getUserMedia = jest.fn();
  // Has to be configurable: the next `beforeEach` defines it again with a new mock, which would
  // throw otherwise.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  Object.defineProperty(globalThis, 'URL', {
    value: { createObjectURL: () => 'blob:http://localhost/take' },
    configurable: true,
  });
});

/** The preview, opened on a camera that gives `stream` (or refuses); its handle and its screen. */
async function openPreview(stream: MediaStream | Error, facing: 'front' | 'back' = 'front') {
  if (stream instanceof Error) getUserMedia.mockRejectedValue(stream);
  else getUserMedia.mockResolvedValue(stream);
  const ref = createRef<CameraHandle>();
  const screen = render(<CameraPreview ref={ref} facing={facing} testID="camera" />, {
    // The test renderer gives element refs null by default; this object lets the preview's effect
    // find a video element and set `srcObject` on it.
    createNodeMock: () => ({}),
  });
  // Lets the `getUserMedia` promise settle and the state update land, so the handle's `record`
  // already sees the stream.
  await act(async () => undefined);
  return { ref, screen };
}

describe('the browser’s camera', () => {
  it.each([
    ['front', 'user'],
    ['back', 'environment'],
  ] as const)('asks for the %s camera (%s) with sound', async (facing, facingMode) => {
    await openPreview(cameraStream().stream, facing);
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode }, audio: true });
  });

  it('records a take until it is stopped, as a file of the format it used', async () => {
    const { ref } = await openPreview(cameraStream().stream);
    const take = ref.current!.record({ maxDurationSeconds: 30 });
    // No await is needed first: `record` creates and starts the recorder before it returns its
    // promise.
    expect(FakeRecorder.takes.map((t) => [t.options.mimeType, t.state])).toEqual([
      ['video/webm', 'recording'],
    ]);
    ref.current!.stop();
    await expect(take).resolves.toEqual({ uri: 'blob:http://localhost/take', name: 'recording.webm' });
  });

  it('ends a take at its longest length', async () => {
    // Turned on before `record`, so that the take's limit is set on the fake clock.
    jest.useFakeTimers();
    try {
      const { ref } = await openPreview(cameraStream().stream);
      const take = ref.current!.record({ maxDurationSeconds: 2 });
      // The limit is 2 * 1000 = 2000 ms: at 1999 the take still runs, and one millisecond more
      // stops it.
      jest.advanceTimersByTime(1999);
      expect(FakeRecorder.takes[0].state).toBe('recording');
      jest.advanceTimersByTime(1);
      await expect(take).resolves.toEqual(expect.objectContaining({ name: 'recording.webm' }));
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a take that recorded nothing', () => FakeRecorder.takes[0].stop([])],
    ['a second take while one runs', null],
  ])('gives no video for %s', async (_case, end) => {
    const { ref } = await openPreview(cameraStream().stream);
    const first = ref.current!.record({ maxDurationSeconds: 30 });
    if (end) {
      end();
      await expect(first).resolves.toBeNull();
    } else {
      // The first take still holds the preview, so the second call answers null at once and builds
      // no recorder.
      await expect(ref.current!.record({ maxDurationSeconds: 30 })).resolves.toBeNull();
      expect(FakeRecorder.takes).toHaveLength(1);
    }
  });

  it('ends a running take with nothing and stops the camera when the preview goes', async () => {
    const { stream, tracks } = cameraStream();
    const { ref, screen } = await openPreview(stream);
    const take = ref.current!.record({ maxDurationSeconds: 30 });
    screen.unmount();
    // The fake still hands over 'frames' when the unmount stops it, yet the take gives null
    // because it was dropped beforehand.
    await expect(take).resolves.toBeNull();
    expect(FakeRecorder.takes[0].state).toBe('inactive');
    expect(tracks.every((track) => track.stop.mock.calls.length === 1)).toBe(true);
  });

  it.each([
    ['a refused camera', new DOMException('denied', 'NotAllowedError'), ['video/webm']],
    ['a browser that records none of the formats', null, ['video/ogg']],
  ])('draws no live picture, or records nothing, for %s', async (_case, refusal, formats) => {
    FakeRecorder.supported = formats;
    // The row without a refusal gets a working stream, so the unsupported format alone is what
    // makes `record` give null.
    const { ref, screen } = await openPreview(refusal ?? cameraStream().stream);
    // Checked for the refusal only: with a working stream the `<video>` is drawn even if no format
    // can be recorded.
    if (refusal) expect(screen.UNSAFE_root.findAll((node) => node.type === ('video' as never))).toEqual([]);
    await expect(ref.current!.record({ maxDurationSeconds: 30 })).resolves.toBeNull();
    expect(FakeRecorder.takes).toEqual([]);
  });
});

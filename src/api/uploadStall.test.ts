/*
 * Checks when `sendWithProgress` gives up on an upload, with a scripted request object and Jest's
 * fake clock in place of a network. A test starts an upload, moves the clock by stretches of the
 * stall time, feeds progress by hand between them, and then looks at how the promise ended. Both
 * outcomes become a string, so a rejection is compared the same way as an answer.
 */
import { sendWithProgress, UPLOAD_STALL_MS } from './transport';

/** An XMLHttpRequest that answers only when told, and tells its progress when told. */
type ProgressListener = (event: { loaded: number; total: number; lengthComputable: boolean }) => void;

class FakeXhr {
  /**
   * The code under test creates the request itself, so the constructor leaves the newest instance
   * here for the test to drive.
   */
  static last: FakeXhr;
  listeners: ProgressListener[] = [];
  upload = {
    addEventListener: (_type: string, listener: ProgressListener) => {
      this.listeners.push(listener);
    },
  };
  status = 0;
  responseText = '';
  timeout = 0;
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  ontimeout?: () => void;
  constructor() {
    FakeXhr.last = this;
  }
  open() {}
  setRequestHeader() {}
  send() {}
  getAllResponseHeaders() {
    return '';
  }
  abort() {
    this.onabort?.();
  }
  progress(loaded: number) {
    for (const listener of this.listeners) listener({ loaded, total: 100, lengthComputable: true });
  }
  answer() {
    this.status = 200;
    this.responseText = '[]';
    this.onload?.();
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
});
afterEach(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

const upload = () => {
  const outcome = sendWithProgress({
    url: 'https://api.test/companies/upload/gallery',
    method: 'POST',
    headers: {},
    timeout: 10 * 60_000,
    onUploadProgress: () => undefined,
  }).then(
    () => 'answered',
    (error: Error) => error.message,
  );
  return { xhr: FakeXhr.last, outcome };
};

describe('an upload that stalls', () => {
  it.each([
    ['sends nothing at all', [] as number[]],
    ['sends its whole body and never gets an answer', [40, 100]],
  ])('is given up once it %s for the stall time', async (_name, steps) => {
    const { xhr, outcome } = upload();
    for (const loaded of steps) {
      // One millisecond short of the limit, so the progress event that follows has to restart the
      // wait for the upload to survive the next step.
      await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1);
      xhr.progress(loaded);
    }
    // A full stall time counted from the last progress event, or from the start when the case has
    // no steps.
    await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS);
    expect(await outcome).toBe(`timeout of ${UPLOAD_STALL_MS}ms exceeded`);
  });

  it('goes on while it moves, however long it takes, and ends with its answer', async () => {
    const { xhr, outcome } = upload();
    for (let loaded = 1; loaded <= 5; loaded += 1) {
      await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS - 1);
      xhr.progress(loaded * 20);
    }
    xhr.answer();
    expect(await outcome).toBe('answered');
    // No stall timer outlives the answer.
    expect(jest.getTimerCount()).toBe(0);
  });
});

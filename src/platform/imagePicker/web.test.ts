/*
 * Tests the browser's gallery pick with the picker library, the image tools and fetch all mocked.
 * A test sets the chosen files and their types, calls pickImages, and tells from the returned
 * addresses which photos went through the tools and which were handed on untouched.
 */
import type { ImagePickerService, PickedImage } from './types';

const mockLibrary = { launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() };
// Jest lifts this call above the constants; the factory still finds its object because it runs
// only when the module is first loaded, during a pick.
jest.mock('expo-image-picker', () => mockLibrary);

const mockTools = { squareImage: jest.fn(), compressAll: jest.fn(), reencodeImage: jest.fn() };
jest.mock('./compress', () => mockTools);

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the browser facade itself, not the double
const { imagePicker } = require('./index.web') as { imagePicker: ImagePickerService };

/** What the page's blob addresses hold: their type, as the file chooser gave it. */
const types = new Map<string, string>();
const fetchMock = jest.fn(async (uri: string) => ({
  ok: true,
  status: 200,
  // The drawing check reads nothing but the blob's type, so no bytes are needed.
  blob: async () => ({ type: types.get(uri) ?? '' }),
}));

const picked = (...files: [string, string][]) => {
  for (const [uri, type] of files) types.set(uri, type);
  mockLibrary.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: files.map(([uri]) => ({ uri, width: 1200, height: 900 })),
  });
};
/**
 * The suffix marks a photo that a tool has saved, setting it apart from one handed on as picked.
 */
const fresh = (image: PickedImage) => ({ ...image, uri: `${image.uri}#saved` });

const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

beforeEach(() => {
  types.clear();
  // This clears recorded calls but keeps implementations, so the tools' defaults are set again
  // below; otherwise a rejection set by one test would last into the next.
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
  mockTools.squareImage.mockImplementation(async (image: PickedImage) => fresh(image));
  mockTools.compressAll.mockImplementation(async (images: PickedImage[]) => images.map(fresh));
});

describe('the browser’s gallery', () => {
  it.each([
    ['a photo is cut square', ['blob:a/1', 'image/png'], 'blob:a/1#saved'],
    ['a drawing is handed on as it was picked', ['blob:a/2', 'image/svg+xml'], 'blob:a/2'],
  ] as const)('for the profile, %s', async (_name, file, uri) => {
    // The spread makes a mutable copy, since "as const" leaves the table's pairs readonly.
    picked([...file]);
    const answer = await imagePicker.pickImages({ limit: 1, square: 400 });
    expect(answer).toEqual({ status: 'picked', images: [expect.objectContaining({ uri })] });
  });

  it('hands on a photo it cannot cut as it was picked, for the photo check to refuse', async () => {
    picked(['blob:a/3', 'image/jpeg']);
    // The failure is caught for the single photo, so the pick still ends as "picked" and not as
    // "cancelled".
    mockTools.squareImage.mockRejectedValue(new Error('Unable to load the image'));
    const answer = await imagePicker.pickImages({ limit: 1, square: 400 });
    expect(answer).toEqual({ status: 'picked', images: [expect.objectContaining({ uri: 'blob:a/3' })] });
  });

  it('scales the photos of a gallery pick in order and never draws a drawing as one', async () => {
    picked(['blob:b/1', 'image/jpeg'], ['blob:b/2', 'image/svg+xml'], ['blob:b/3', 'image/webp']);
    const answer = await imagePicker.pickImages({ limit: 5, compress: { maxWidth: 800, maxHeight: 800 } });
    expect(answer.status === 'picked' && answer.images.map((image) => image.uri)).toEqual([
      'blob:b/1#saved',
      'blob:b/2',
      'blob:b/3#saved',
    ]);
    // Photos are compressed one per call, so the calls are flattened into one list; the drawing's
    // absence shows that it never reached the tool.
    expect(
      mockTools.compressAll.mock.calls.flatMap(([images]) => images.map((i: PickedImage) => i.uri)),
    ).toEqual(['blob:b/1', 'blob:b/3']);
  });
});

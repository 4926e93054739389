/*
 * Runs the browser's media library against a mocked image picker. Each table row holds the
 * picker's answer, or an error to reject with, and the file expected from `chooseVideoFile`. A
 * last case covers the members that answer without the picker.
 */
import { mediaLibrary } from './index.web';

const mockLaunch = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names begin with `mock`. The arrow function puts off reading `mockLaunch` until the picker
// is called, by when the constant is initialised.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (...args: unknown[]) => mockLaunch(...args),
}));

const video = { uri: 'blob:http://127.0.0.1/v1', fileName: 'утренник.mp4', duration: 42.5 };

describe('videos in the browser', () => {
  it.each([
    [
      'a chosen file',
      { canceled: false, assets: [video] },
      { uri: video.uri, name: 'утренник.mp4', duration: 42.5 },
    ],
    [
      'a file whose length the browser could not read',
      { canceled: false, assets: [{ ...video, duration: null, fileName: null }] },
      { uri: video.uri, name: 'video', duration: 0 },
    ],
    [
      'a file of a negative length',
      { canceled: false, assets: [{ ...video, duration: -1 }] },
      { ...video, name: 'утренник.mp4', duration: 0 },
    ],
    ['a cancelled chooser', { canceled: true, assets: null }, null],
    ['a choice without an address', { canceled: false, assets: [{ ...video, uri: '' }] }, null],
    ['a chooser that fails', new Error('no input'), null],
  ])('%s', async (_case, answer, chosen) => {
    // Clears recorded calls as well as the last answer, so the final call check sees this row
    // alone.
    mockLaunch.mockReset();
    if (answer instanceof Error) mockLaunch.mockRejectedValue(answer);
    else mockLaunch.mockResolvedValue(answer);
    const result = await mediaLibrary.chooseVideoFile();
    // A null on either side stays null; otherwise three fields are compared, which leaves out
    // extras such as the `fileName` spread from `video`.
    expect(result && { uri: result.uri, name: result.name, duration: result.duration }).toEqual(
      chosen && { uri: chosen.uri, name: chosen.name, duration: chosen.duration },
    );
    expect(mockLaunch).toHaveBeenCalledWith({ mediaTypes: ['videos'] });
  });

  it('lists no videos of the device and asks nothing', async () => {
    expect(mediaLibrary.canListVideos).toBe(false);
    await expect(mediaLibrary.requestVideoAccess()).resolves.toBe(true);
    await expect(mediaLibrary.newestVideos(20)).resolves.toEqual([]);
    await expect(mediaLibrary.toFile('blob:x')).resolves.toBe('blob:x');
  });
});

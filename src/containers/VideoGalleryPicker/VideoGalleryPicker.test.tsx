/*
 * Checks the length rule and its two texts as plain functions, then the picker itself against
 * doubles of the media library, remote configuration and system alert. The component tests fill
 * the doubles first and mount the picker afterwards, because it reads the limit while rendering
 * and asks for videos on mounting. What reaches the host is observed through the mock callback
 * that openPicker returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { deviceVideo, mediaLibraryDouble } from '@/platform/mediaLibrary/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import { systemAlertDouble } from '@/platform/systemAlert/testDouble';

import { canPick, limitAlertText, limitText, VideoGalleryPicker } from './index';

describe('length limit', () => {
  // Fractions are cut before comparing: 30.9 becomes 30 and passes, 31 does not. The check for a
  // known length uses the uncut value, so 0.4 passes although its whole seconds are 0, while 0
  // itself is refused.
  it.each([
    [30, true],
    [30.9, true],
    [31, false],
    [0, false],
    [0.4, true],
  ])('a video of %s seconds can be picked at the limit of 30: %s', (seconds, pickable) => {
    expect(canPick(seconds, 30)).toBe(pickable);
  });

  // The limits cover the three Russian plural forms: 21 takes the singular, 22 the form for two to
  // four, 25 and 30 the form for many.
  it.each([
    [30, 'Вы можете добавить видео длительностью не более 30 секунд'],
    [21, 'Вы можете добавить видео длительностью не более 21 секунда'],
    [22, 'Вы можете добавить видео длительностью не более 22 секунды'],
    [25, 'Вы можете добавить видео длительностью не более 25 секунд'],
  ])('the limit of %i reads "%s"', (limit, text) => {
    expect(limitText(limit)).toBe(text);
  });

  // 21 and 22 would need other endings if the word were declined, so they pin the fixed wording.
  it.each([21, 22, 30])('the limit alert for %i ends in " секунд."', (limit) => {
    expect(limitAlertText(limit)).toBe(`Максимальная длительность видео для загрузки — ${limit} секунд.`);
  });
});

async function openPicker() {
  const pick = jest.fn();
  renderWithStore(<VideoGalleryPicker handlePickVideoFromGallery={pick} />, makeTestStore().store);
  // The empty async act lets the access request and the listing settle, so callers see the loaded
  // grid and not the loading line.
  await act(async () => undefined);
  return pick;
}

describe('device video gallery', () => {
  it('lists the newest 300 videos, hands over one within the limit at once and explains a longer one', async () => {
    mediaLibraryDouble.state.videos = [
      deviceVideo(1000, 12.7),
      deviceVideo(3000, 31),
      deviceVideo(2000, 30.9),
    ];
    const pick = await openPicker();
    // The double records the count asked for, one entry per request.
    expect(mediaLibraryDouble.state.asked).toEqual([300]);
    fireEvent.press(screen.getByTestId('videoGallery.video.2000'));
    // The length is handed over uncut, although the limit was checked on 30 whole seconds.
    expect(pick).toHaveBeenCalledWith('file:///videos/2000.mp4', 30.9);
    fireEvent.press(screen.getByTestId('videoGallery.video.3000'));
    expect(screen.getByTestId('videoGallery.limit.body')).toHaveTextContent(
      'Максимальная длительность видео для загрузки — 30 секунд.',
    );
    // Still the one call from the first tap: the 31-second video opened the alert and was not
    // handed over.
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('takes the limit from remote configuration', async () => {
    // The value is set as text and converted to a number by the limit code. A 45-second video
    // exceeds the default of 30, so picking it shows that 60 is in force.
    remoteConfigDouble.activate({ video_review_max_duration: '60' });
    mediaLibraryDouble.state.videos = [deviceVideo(3000, 45)];
    const pick = await openPicker();
    fireEvent.press(screen.getByTestId('videoGallery.video.3000'));
    expect(pick).toHaveBeenCalledWith('file:///videos/3000.mp4', 45);
  });

  // Both cases end in an empty grid; the access answer alone decides which sentence it shows.
  it.each([
    ['no videos', true, [], 'Видео не найдены!'],
    ['access refused', false, [], 'Вы запретили доступ!'],
  ])('says so with %s', async (_name, access, videos, text) => {
    mediaLibraryDouble.state.access = access;
    mediaLibraryDouble.state.videos = videos;
    await openPicker();
    expect(screen.getByTestId('videoGallery.empty')).toHaveTextContent(text);
  });

  it('shows the gallery’s failure in a system alert and then the empty grid', async () => {
    // An Error in place of the list makes the double's listing fail.
    mediaLibraryDouble.state.videos = new Error('Нет доступа к медиатеке');
    await openPicker();
    expect(systemAlertDouble.state.shown).toEqual([{ title: 'Ошибка', message: 'Нет доступа к медиатеке' }]);
    expect(screen.getByTestId('videoGallery.empty')).toHaveTextContent('Видео не найдены!');
  });

  it('offers a browser the file chooser instead, with the same limit', async () => {
    mediaLibraryDouble.state.canListVideos = false;
    mediaLibraryDouble.state.chosen = { uri: 'blob:http://127.0.0.1/a', name: 'clip.webm', duration: 12 };
    const pick = await openPicker();
    expect(screen.getByTestId('videoGallery.browser')).toBeTruthy();
    // Without listing support the effect returns early, so the library is not asked for videos.
    expect(mediaLibraryDouble.state.asked).toEqual([]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('videoGallery.chooseFile'));
    });
    expect(pick).toHaveBeenCalledWith('blob:http://127.0.0.1/a', 12, 'clip.webm');
    // A length of 0 counts as unknown and is refused with the same alert as a video that is too
    // long.
    mediaLibraryDouble.state.chosen = { uri: 'blob:http://127.0.0.1/b', name: 'long.webm', duration: 0 };
    await act(async () => {
      fireEvent.press(screen.getByTestId('videoGallery.chooseFile'));
    });
    expect(screen.getByTestId('videoGallery.limit.body')).toBeTruthy();
    expect(pick).toHaveBeenCalledTimes(1);
  });
});

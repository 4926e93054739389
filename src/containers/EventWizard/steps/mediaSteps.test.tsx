/*
 * Drives the photo and video steps the way a user would: presses and typed text go in through test
 * IDs, and the results are read from the recorded actions, the screen and the current route. The
 * tests play the server's part themselves, dispatching a success or an error through `put` once a
 * press has sent something. One module variable holds the open stack, so `open` has to run before
 * the helpers that read it. The picker, the remote config and the sortable grid are doubles, and a
 * test prepares the picker's state before the press that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { gridDouble } from '@/components/SortablePhotoGrid/testDouble';
import { pageTestStack } from '@/containers/PageParts/pageTestStack';
import { imagePickerDouble, photos } from '@/platform/imagePicker/testDouble';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';
import '@/store/eventWizard/join';
import {
  hideErrorAlert,
  removeEventPhotoSuccess,
  removeEventVideoSuccess,
  showErrorAlert,
  sortEventPhotosSuccess,
  updateUploadProgress,
  uploadEventPhotosSuccess,
  uploadEventVideoSuccess,
} from '@/store/eventWizard/actions';
import { initialState } from '@/store/eventWizard/reducer';

import { Gallery } from './Gallery';
import { Video } from './Video';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// the imported `gridDouble`. Both come from the same module, which lets `gridDouble.drop` act on
// the grid the step has drawn.
jest.mock('@/components/SortablePhotoGrid/SortablePhotoGrid', () =>
  jest.requireActual('@/components/SortablePhotoGrid/testDouble'),
);

const Blank = () => null;
let stack: ReturnType<typeof pageTestStack>;
// Undoes the stack opened last. A test that opens a second stack has to restore the first one
// itself, because `open` overwrites the variable.
afterEach(() => {
  stack.restore();
  gridDouble.reset();
});

/**
 * The async `act` lets promise work started by the press, such as a pick followed by saving the
 * photos again, settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Keeps dispatch order and whole actions, so comparing the result with a one-element array checks
 * the payload and also that the action went out once.
 */
const sent = (t: string) => stack.actions.filter((a) => a.type === t) as Record<string, unknown>[];
const put = (action: object) =>
  act(async () => {
    stack.store.dispatch(action as never);
  });
const isOnScreen = (testID: string) => screen.queryByTestId(testID) !== null;
const photo = (id: number) => ({ id, url: `https://media.test/${id}.jpg` });
/**
 * The order of the ids is the order of the photos, so `gallery(4, 3)` describes a reordered
 * `gallery(3, 4)`.
 */
const gallery = (...ids: number[]) => ids.map(photo);
const cellOf = (id: number) => `eventWizard.gallery.grid.photo.${id}`;
const video = (id: number, v: string) => ({ id, url: `https://www.youtube.com/watch?v=${v}` });

/** A step of an offer opened from its section menu (edit mode) or on its page of creation. */
async function open(Step: React.ComponentType<{ isEditing?: boolean }>, isEditing: boolean, event: object) {
  // Binds `isEditing` in a wrapper because the navigator renders a screen with its own props and
  // would not pass this one.
  const Shown = () => <Step isEditing={isEditing} />;
  // Raw page 8 is the starting point that the skip tests count from: moving on must give 9. The
  // spread comes after `event_id`, so a test could replace the id, but the expected requests here
  // rely on 7.
  stack = pageTestStack(
    { Home: Blank, Step: Shown },
    { eventWizard: { ...initialState, page: 8, event: { event_id: 7, ...event } } },
  );
  // Home goes underneath first, so a step that closes itself lands on `Home`. The route checks
  // below tell a closed step from an open one by this.
  await stack.start('Home', {});
  await stack.open('Step', {});
  await stack.settle();
}
const routeName = () => stack.navigation.getCurrentRoute()?.name;

describe('the offer gallery', () => {
  it('uploads a pick with progress, one request for the batch, and skips or moves on by the raw page', async () => {
    await open(Gallery, false, { gallery: [] });
    // One setting is not a number and the other is a number in a string. The pick below must fall
    // back to 2000 for the width and turn '0.5' into 0.5. They are set after the step is drawn, so
    // they must be read no earlier than the press.
    Object.assign(remoteConfigDouble.state.active, {
      compress_image_max_width: 'abc',
      compress_image_quality_ios: '0.5',
    });
    expect(screen.getByTestId('eventWizard.step.gallery.next')).toHaveTextContent('ПРОПУСТИТЬ');

    imagePickerDouble.state.pick = { status: 'picked', images: photos(2) };
    await press('eventWizard.gallery.add');
    expect(imagePickerDouble.state.picks[0]).toEqual({
      limit: 50,
      compress: { maxWidth: 2000, maxHeight: 2000, quality: 0.5 },
    });
    // Two photos were picked but one action is expected, with both files in it; a request per
    // photo would fail this comparison.
    expect(sent('@@eventwizard/UPLOAD_EVENT_PHOTOS')).toEqual([
      {
        type: '@@eventwizard/UPLOAD_EVENT_PHOTOS',
        event_id: 7,
        // Taken photos (3000 × 4000) over the bounds: each is saved again into them.
        gallery: [{ uri: 'file:///cache/reencoded-1.jpg' }, { uri: 'file:///cache/reencoded-2.jpg' }],
      },
    ]);
    await put(updateUploadProgress(1, 64));
    expect(screen.getByTestId('eventWizard.gallery.progress.percents')).toHaveTextContent('64%');
    await put(uploadEventPhotosSuccess({ gallery: gallery(3, 4) }));
    // The success answer, not the last percentage, takes the overlay down: progress stood at 64
    // when it arrived.
    expect(isOnScreen('eventWizard.gallery.progress')).toBe(false);
    expect(screen.getByTestId(`${cellOf(3)}.caption`)).toHaveTextContent('Главное');

    // The caption marks the first place, whichever photo stands there.
    await act(async () => gridDouble.drop(1, 0));
    expect(screen.getByTestId(`${cellOf(4)}.caption`)).toHaveTextContent('Главное');
    await press('eventWizard.step.gallery.next');
    // The drop moved index 1 to index 0, turning 3, 4 into 4, 3. After both the drop and the press
    // there is one sort action, and it carries whole photo objects, not just ids.
    expect(sent('@@eventwizard/SORT_EVENT_PHOTOS')).toEqual([
      { type: '@@eventwizard/SORT_EVENT_PHOTOS', event_id: 7, data: gallery(4, 3) },
    ]);
    // The order has been sent but not answered, so the button stays blocked and a second tap
    // cannot send it again.
    expect(screen.getByTestId('eventWizard.step.gallery.next')).toBeDisabled();
  });

  it('uploads only the picked files that are photos and says why the others stayed out', async () => {
    await open(Gallery, false, { gallery: [] });
    const page = { uri: 'file:///photos/page.jpg', width: 1000, height: 800 };
    const good = { uri: 'file:///photos/good.jpg', width: 1000, height: 800 };
    // The name ends in .jpg but the bytes spell the start of an HTML page, so the refusal has to
    // come from the file's content and not from its extension.
    imagePickerDouble.state.files.set(page.uri, {
      bytes: new Uint8Array([...'<html><script>'].map((c) => c.charCodeAt(0))),
      size: 3000,
    });
    imagePickerDouble.state.pick = { status: 'picked', images: [page, good] };
    await press('eventWizard.gallery.add');
    // One refused file does not cancel the batch: the remaining photo is uploaded in the same
    // press.
    expect(sent('@@eventwizard/UPLOAD_EVENT_PHOTOS')).toEqual([
      {
        type: '@@eventwizard/UPLOAD_EVENT_PHOTOS',
        event_id: 7,
        gallery: [{ uri: 'file:///cache/reencoded-1.jpg' }],
      },
    ]);
    // The refused file is turned away before the saving step. The good one is saved again although
    // 1000 × 800 already fits the 2000 bounds.
    expect(imagePickerDouble.state.reencoded).toEqual([good]);
    expect(
      screen.getByText('Можно добавить только фото: выбранный файл не является изображением'),
    ).toBeTruthy();
  });

  it('skips an empty gallery to the next raw page without a request', async () => {
    await open(Gallery, false, { gallery: [] });
    await press('eventWizard.step.gallery.next');
    expect(sent('@@eventwizard/SET_PAGE')).toEqual([{ type: '@@eventwizard/SET_PAGE', page: 9 }]);
    expect(sent('@@eventwizard/SORT_EVENT_PHOTOS')).toHaveLength(0);
  });

  // Both sides of the limit: at 50 the gallery is full and the button goes, at 49 there is room
  // for one more.
  it.each([
    [50, false],
    [49, true],
  ])('with %i photos the add button shows: %s', async (count, shown) => {
    await open(Gallery, true, { gallery: gallery(...Array.from({ length: count }, (_, i) => i + 1)) });
    expect(isOnScreen('eventWizard.gallery.add')).toBe(shown);
  });

  it('keeps the last photo in edit mode and removes it in create mode', async () => {
    await open(Gallery, true, { gallery: gallery(1) });
    await press(`${cellOf(1)}.remove`);
    expect(screen.getByTestId('eventWizard.gallery.lastPhoto')).toHaveTextContent(/Нельзя удалить все фото/);
    expect(sent('@@eventwizard/REMOVE_EVENT_PHOTO')).toHaveLength(0);
    // The second half needs a fresh stack in the other mode. Without this, the first stack would
    // never be restored, since `afterEach` sees the later one alone.
    stack.restore();

    await open(Gallery, false, { gallery: gallery(1) });
    await press(`${cellOf(1)}.remove`);
    // `media_id` is a list even for a single photo, and the id stays a number here; the video step
    // sends its ids as strings.
    expect(sent('@@eventwizard/REMOVE_EVENT_PHOTO')).toEqual([
      { type: '@@eventwizard/REMOVE_EVENT_PHOTO', event_id: 7, media_id: [1] },
    ]);
    await put(removeEventPhotoSuccess({ gallery: [] }));
    expect(screen.getByText('Добавьте фотографии')).toBeTruthy();
  });

  it('keeps the overlay after a failed upload until the alert closes, and a failed order never closes the step later', async () => {
    await open(Gallery, true, { gallery: gallery(1, 2) });
    await press('eventWizard.step.gallery.next');
    // The second argument names the process that failed. The overlay is expected to outlive the
    // error and go once the alert is hidden.
    await put(showErrorAlert('Ошибка сервера, попробуйте позднее', 'sendPhotosInProcess'));
    expect(isOnScreen('eventWizard.gallery.progress')).toBe(true);
    await put(hideErrorAlert());
    expect(isOnScreen('eventWizard.gallery.progress')).toBe(false);

    imagePickerDouble.state.pick = { status: 'picked', images: photos(1) };
    await press('eventWizard.gallery.add');
    // The earlier order request failed, so this upload's success must not be taken for the order's
    // answer. The step stays open and shows the new photo.
    await put(uploadEventPhotosSuccess({ gallery: gallery(1, 2, 3) }));
    expect(routeName()).toBe('Step');
    expect(isOnScreen(cellOf(3))).toBe(true);

    await press('eventWizard.step.gallery.next');
    // A successful order that follows a fresh press does close the step in edit mode and returns
    // to Home.
    await put(sortEventPhotosSuccess({ gallery: gallery(1, 2, 3) }));
    expect(routeName()).toBe('Home');
  });
});

describe('the offer videos', () => {
  it('adds only YouTube links as watch addresses, sends the new ones and refuses others', async () => {
    await open(Video, false, { videos: [video(1, 'aaaaaaaaaaa')] });
    await press('eventWizard.video.add');
    await type('eventWizard.video.input', 'https://vimeo.com/123456');
    await press('eventWizard.video.confirm');
    expect(screen.getByText(/Видеосервис не поддерживается/)).toBeTruthy();
    // The refused link left the input open, so the next one is typed over it without pressing add
    // again. The short address becomes a watch address and `?t=3` is dropped.
    await type('eventWizard.video.input', 'https://youtu.be/dQw4w9WgXcQ?t=3');
    await press('eventWizard.video.confirm');
    await press('eventWizard.video.add');
    await type('eventWizard.video.input', 'https://youtu.be/dQw4w9WgXcQ');
    await press('eventWizard.video.confirm');
    await press('eventWizard.step.video.next');
    // The stored video is left out of the request. The same link added twice is sent twice,
    // because duplicates are not merged.
    expect(sent('@@eventwizard/UPLOAD_EVENT_VIDEO')).toEqual([
      {
        type: '@@eventwizard/UPLOAD_EVENT_VIDEO',
        event_id: 7,
        videos: [
          { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
          { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
        ],
      },
    ]);
    expect(screen.getByTestId('eventWizard.step.video.next')).toBeDisabled();
  });

  it('sends an empty list with only stored videos, and skips an empty step by the raw page', async () => {
    await open(Video, false, { videos: [video(1, 'aaaaaaaaaaa')] });
    await press('eventWizard.step.video.next');
    // Stored videos with nothing new still produce a request with an empty list. The skip without
    // a request, checked next, is for a step that has no videos at all.
    expect(sent('@@eventwizard/UPLOAD_EVENT_VIDEO')).toEqual([
      { type: '@@eventwizard/UPLOAD_EVENT_VIDEO', event_id: 7, videos: [] },
    ]);
    stack.restore();
    await open(Video, false, { videos: [] });
    await press('eventWizard.step.video.next');
    expect(sent('@@eventwizard/SET_PAGE')).toEqual([{ type: '@@eventwizard/SET_PAGE', page: 9 }]);
    expect(sent('@@eventwizard/UPLOAD_EVENT_VIDEO')).toHaveLength(0);
  });

  it('hides "+" at 10 videos and shows it again after a removal of a new link, which sends nothing', async () => {
    // Nine stored videos leave room for one, so a single new link reaches the limit of 10. Each
    // made-up id has 11 characters, for example `v0000000000` for index 0.
    const stored = Array.from({ length: 9 }, (_, i) => video(i + 1, `v${String(i).padStart(10, '0')}`));
    await open(Video, true, { videos: stored });
    await press('eventWizard.video.add');
    await type('eventWizard.video.input', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    await press('eventWizard.video.confirm');
    expect(isOnScreen('eventWizard.video.add')).toBe(false);
    // The id of an unsent link is not known beforehand, so its remove button is found by the
    // `local` part of its test ID.
    const local = screen
      .getAllByTestId(/^eventWizard\.video\.remove\./)
      .map((node) => String(node.props.testID))
      .find((id) => id.includes('local'));
    await press(String(local));
    expect(isOnScreen('eventWizard.video.add')).toBe(true);
    expect(sent('@@eventwizard/REMOVE_EVENT_VIDEO')).toHaveLength(0);
  });

  it('keeps the unsent links and the step after a failed send, also through a later removal', async () => {
    await open(Video, true, { videos: [video(1, 'aaaaaaaaaaa'), video(2, 'bbbbbbbbbbb')] });
    await press('eventWizard.video.add');
    await type('eventWizard.video.input', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    await press('eventWizard.video.confirm');
    await press('eventWizard.step.video.next');
    await put(showErrorAlert('Некорректные данные', 'sendVideoInProcess'));
    await put(hideErrorAlert());

    await press('eventWizard.video.remove.1');
    expect(sent('@@eventwizard/REMOVE_EVENT_VIDEO')).toEqual([
      { type: '@@eventwizard/REMOVE_EVENT_VIDEO', event_id: 7, media_id: ['1'] },
    ]);
    // The answer lists video 2 alone. Replacing the whole list with it would lose the unsent link,
    // so the step has to keep that link while taking over the stored ones. This success must not
    // close the step either, even though a send was tried earlier.
    await put(removeEventVideoSuccess({ videos: [video(2, 'bbbbbbbbbbb')] }));
    expect(routeName()).toBe('Step');
    const ids = screen.getAllByTestId(/^eventWizard\.video\.remove\./).map((n) => String(n.props.testID));
    // The unsent link now stands before the stored video.
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/local/);
    expect(ids[1]).toBe('eventWizard.video.remove.2');

    await press('eventWizard.step.video.next');
    // This answer belongs to the repeated send, so now the step closes.
    await put(uploadEventVideoSuccess({ videos: [video(2, 'bbbbbbbbbbb'), video(3, 'dQw4w9WgXcQ')] }));
    expect(routeName()).toBe('Home');
  });
});

/*
 * Drives the review form through a real render with a test store: it presses and types by testID,
 * then looks at the recorded store actions, the drawn nodes and the platform doubles. The picker,
 * link and page-leave doubles hold shared mutable state, so a test sets the double's answer before
 * it presses the button that reads it. Sends stop at the store: a test plays the server by
 * dispatching the success or failure action itself. Picking photos runs through promises, so those
 * presses sit inside an awaited act and the checks come after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makeTestStore, renderWithStore } from '@/containers/Feed/testUtils';
import { imagePickerDouble, JPEG_HEAD, photos } from '@/platform/imagePicker/testDouble';
import { linkingDouble } from '@/platform/linking/testDouble';
import { pageLeaveDouble } from '@/platform/pageLeave/testDouble';
import * as reviews from '@/store/reviews/actions';
import { initialState } from '@/store/reviews/reducer';

import { ModalFeedback } from './index';

/**
 * Renders the form already open for company "c1" without an event. The slice overrides parts of
 * the initial reviews state, so a test can start from a store that already holds an answer. The
 * two mocks come back with the store helpers, because closing and the success step show only as
 * calls on them.
 */
function openForm(slice: object = {}) {
  const test = makeTestStore({ reviews: { ...initialState, ...slice } });
  const close = jest.fn();
  const runSuccess = jest.fn();
  renderWithStore(<ModalFeedback modal company_id="c1" close={close} runSuccess={runSuccess} />, test.store);
  return { ...test, close, runSuccess };
}

/**
 * Looks the button up afresh at each call, so a check after an update reads the current props and
 * not those of an earlier render.
 */
const sendButton = () => screen.getByTestId('modalFeedback.send');
const isDisabled = (node: ReturnType<typeof sendButton>) => node.props.accessibilityState?.disabled === true;

/**
 * Prepares the gallery's answer and then walks through the add tile and the source dialog. The
 * second argument of photos grows by 100 with each recorded pick, 0 for the first and 100 for the
 * second, which keeps the pictures of two picks apart. The awaited act lets the pick and the photo
 * checks finish before the caller goes on.
 */
async function pickFromGallery(count: number) {
  imagePickerDouble.state.pick = {
    status: 'picked',
    images: photos(count, imagePickerDouble.state.picks.length * 100),
  };
  fireEvent.press(screen.getByTestId('modalFeedback.addPhoto'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('modalFeedback.source.gallery'));
  });
}

describe('write-review form', () => {
  // A rating is the one required part: the button is disabled at rating 0 and enabled by the star.
  // The expected action has undefined for the event, empty strings for the untouched texts, and
  // the cons with their outer spaces, since nothing trims them on the way to the store.
  it('sends a rating alone once a star is tapped, the texts as typed', () => {
    const { actions } = openForm();
    expect(isDisabled(sendButton())).toBe(true);
    fireEvent.press(screen.getByTestId('modalFeedback.stars.4'));
    fireEvent.changeText(screen.getByTestId('modalFeedback.cons'), '  далеко ');
    expect(isDisabled(sendButton())).toBe(false);
    fireEvent.press(sendButton());
    expect(actions.filter((a) => a.type === '@@reviews/SEND')).toEqual([
      reviews.sendReview('c1', undefined, 4, '', '  далеко ', '', []),
    ]);
  });

  // The guard count follows whether the form holds anything: text takes it to 1, clearing that
  // text releases it to 0, and a star alone takes it to 1 again.
  it('asks before a reload of the page only while something is written', () => {
    openForm();
    expect(pageLeaveDouble.state.guards).toBe(0);
    fireEvent.changeText(screen.getByTestId('modalFeedback.comment'), 'Уютно');
    expect(pageLeaveDouble.state.guards).toBe(1);
    fireEvent.changeText(screen.getByTestId('modalFeedback.comment'), '');
    expect(pageLeaveDouble.state.guards).toBe(0);
    fireEvent.press(screen.getByTestId('modalFeedback.stars.5'));
    expect(pageLeaveDouble.state.guards).toBe(1);
  });

  // The limit is 20 less the photos already chosen: 20 - 0 = 20 for the first pick, 20 - 18 = 2
  // for the second. The second answer still brings 5 pictures, so this also proves that the
  // surplus 3 are cut off.
  it('lets the gallery pick only what 20 photos leave, hides the add tile at 20 and brings it back', async () => {
    openForm();
    await pickFromGallery(18);
    await pickFromGallery(5);
    expect(imagePickerDouble.state.picks.map((pick) => pick.limit)).toEqual([20, 2]);
    expect(imagePickerDouble.state.picks[0].compress).toEqual({ maxWidth: 1500, maxHeight: 1800 });
    // Test ids count from 0, so photo 19 is the twentieth. Removing photo 3 moves the later ones
    // down by one, which leaves 18 as the last index and makes room for the add tile again.
    expect(screen.getByTestId('modalFeedback.photo.19')).toBeTruthy();
    expect(screen.queryByTestId('modalFeedback.addPhoto')).toBeNull();
    fireEvent.press(screen.getByTestId('modalFeedback.photo.3.remove'));
    expect(screen.getByTestId('modalFeedback.addPhoto')).toBeTruthy();
    expect(screen.queryByTestId('modalFeedback.photo.19')).toBeNull();
  });

  // Both outcomes run on one form, so the last check shows that a refused camera leaves the first
  // photo in place and adds no second one.
  it('adds a taken photo, and says so when the camera may not be used', async () => {
    openForm();
    imagePickerDouble.state.photo = photos(1)[0];
    fireEvent.press(screen.getByTestId('modalFeedback.addPhoto'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalFeedback.source.camera'));
    });
    expect(screen.getByTestId('modalFeedback.photo.0')).toBeTruthy();

    imagePickerDouble.state.permissionFails = true;
    fireEvent.press(screen.getByTestId('modalFeedback.addPhoto'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalFeedback.source.camera'));
    });
    expect(screen.getByTestId('modalFeedback.error.body')).toHaveTextContent(
      'Нет прав на использование камеры',
    );
    expect(screen.queryByTestId('modalFeedback.photo.1')).toBeNull();
  });

  it('opens the app settings when access to the photos is refused', async () => {
    openForm();
    imagePickerDouble.state.pick = { status: 'denied' };
    fireEvent.press(screen.getByTestId('modalFeedback.addPhoto'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('modalFeedback.source.gallery'));
    });
    expect(linkingDouble.state.settingsOpened).toBe(1);
  });

  // Two equal failures in a row must each open the alert. Pressing its main button in between
  // dismisses the first one, so the second text can only come from the second failure.
  it('keeps what was entered after a failed send and shows the same text again on the next failure', () => {
    const { store, close } = openForm();
    fireEvent.press(screen.getByTestId('modalFeedback.stars.5'));
    fireEvent.changeText(screen.getByTestId('modalFeedback.comment'), 'Хорошо');
    fireEvent.press(sendButton());
    expect(screen.getByTestId('modalFeedback.sending')).toBeTruthy();
    // While the send runs the header's close does nothing.
    expect(screen.getByTestId('modalFeedback.close').props.accessibilityState?.disabled).toBe(true);
    // Stands in for the server's refusal. It is dispatched inside act so that the form has redrawn
    // before the alert is looked up.
    act(() => {
      store.dispatch(reviews.sendReviewFailure('Вы уже оставили отзыв'));
    });
    expect(screen.getByTestId('modalFeedback.error.body')).toHaveTextContent('Вы уже оставили отзыв');
    fireEvent.press(screen.getByTestId('modalFeedback.error.button.main'));
    expect(screen.getByTestId('modalFeedback.comment').props.value).toBe('Хорошо');
    fireEvent.press(sendButton());
    act(() => {
      store.dispatch(reviews.sendReviewFailure('Вы уже оставили отзыв'));
    });
    expect(screen.getByTestId('modalFeedback.error.body')).toHaveTextContent('Вы уже оставили отзыв');
    expect(close).not.toHaveBeenCalled();
  });

  // The store starts with an answer from before the form was mounted, and close must not run for
  // it. Only the answer with review_id 2, which arrives after mounting, closes the form, runs the
  // success step once and makes the form clear the send state.
  it('closes itself after a successful send, ignoring an answer already there when it opened', async () => {
    const earlier = { status: 201, data: { review_id: 1 } };
    const { store, close, runSuccess, types } = openForm({ result: earlier });
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modalFeedback.stars.3'));
    fireEvent.press(sendButton());
    act(() => {
      store.dispatch(reviews.sendReviewSuccess({ status: 201, data: { review_id: 2 } as never }));
    });
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(runSuccess).toHaveBeenCalledTimes(1);
    expect(types()).toContain('@@reviews/DESTROY_SEND_REVIEW');
  });

  describe('photos that are not fit to send', () => {
    // The messages are spelled out here instead of being imported, so a change of wording in the
    // code under test shows up as a failure.
    const NOT_IMAGE = 'Можно добавить только фото: выбранный файл не является изображением';
    const TOO_LARGE = 'Фото слишком большое: выберите файл поменьше';
    // Turns each character into one byte by its code, so escapes such as \x90 give that exact
    // byte. Codes above 255 would be cut to their low eight bits.
    const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

    // Sets the same photo as the answer of both the camera and the gallery, so the source only
    // decides which button is pressed. The head and the size are given separately: a file of
    // 500,000,000 bytes can be tested with a few real bytes.
    async function pick(head: Uint8Array, size: number, source: 'gallery' | 'camera') {
      const [photo] = photos(1, 500);
      imagePickerDouble.state.files.set(photo.uri, { bytes: head, size });
      imagePickerDouble.state.photo = photo;
      imagePickerDouble.state.pick = { status: 'picked', images: [photo] };
      fireEvent.press(screen.getByTestId('modalFeedback.addPhoto'));
      await act(async () => {
        fireEvent.press(screen.getByTestId(`modalFeedback.source.${source}`));
      });
    }

    // Each row gives a name, the file's first bytes, its stated size and the expected message. The
    // last row has a proper picture head and is turned down for its size alone; the others fail by
    // their content, the empty file included.
    it.each([
      ['a page', bytes('<!doctype html><script>alert(1)</script>'), 2_000, NOT_IMAGE],
      ['a drawing with a script', bytes('<svg onload="alert(1)">'), 2_000, NOT_IMAGE],
      ['a document', bytes('%PDF-1.4'), 2_000, NOT_IMAGE],
      ['a program', bytes('MZ\x90\0\x03\0'), 2_000, NOT_IMAGE],
      ['an empty file', new Uint8Array(), 0, NOT_IMAGE],
      ['a huge picture', JPEG_HEAD, 500_000_000, TOO_LARGE],
    ])('%s from the gallery or the camera is refused with a message', async (_name, head, size, said) => {
      const { actions } = openForm();
      // Both sources run on the same form. The alert is dismissed after each pass, so the camera's
      // message cannot be the one left over from the gallery.
      for (const source of ['gallery', 'camera'] as const) {
        await pick(head, size, source);
        expect(screen.getByTestId('modalFeedback.error.body')).toHaveTextContent(said);
        fireEvent.press(screen.getByTestId('modalFeedback.error.button.main'));
      }
      // After two refusals no photo is drawn, and the review can still be sent with an empty media
      // list.
      expect(screen.queryByTestId('modalFeedback.photo.0')).toBeNull();
      fireEvent.press(screen.getByTestId('modalFeedback.stars.5'));
      fireEvent.press(sendButton());
      expect(actions.find((a) => a.type === '@@reviews/SEND')).toMatchObject({ media: [] });
    });

    // The photo measures 3000 by 4000, above the 1500 by 1800 box, so it is saved again once. The
    // action must carry the uri of the new file, since the picker's uri would upload the original.
    it('sends a large photo saved again into the box, not as the picker gave it', async () => {
      const { actions } = openForm();
      await pick(JPEG_HEAD, 8_000_000, 'camera');
      expect(imagePickerDouble.state.reencoded).toEqual([
        expect.objectContaining({ width: 3000, height: 4000 }),
      ]);
      fireEvent.press(screen.getByTestId('modalFeedback.stars.5'));
      fireEvent.press(sendButton());
      expect(actions.find((a) => a.type === '@@reviews/SEND')).toMatchObject({
        media: [{ uri: 'file:///cache/reencoded-1.jpg' }],
      });
    });

    // Only the middle one of three files is not a picture. The other two close up to indexes 0 and
    // 1, so index 2 is absent, and the alert appears although photos were added.
    it('adds the pictures of a pick and says why the rest stay out', async () => {
      openForm();
      const picked = photos(3);
      imagePickerDouble.state.files.set(picked[1].uri, { bytes: bytes('PK\x03\x04'), size: 10 });
      imagePickerDouble.state.pick = { status: 'picked', images: picked };
      fireEvent.press(screen.getByTestId('modalFeedback.addPhoto'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('modalFeedback.source.gallery'));
      });
      expect(screen.getByTestId('modalFeedback.photo.1')).toBeTruthy();
      expect(screen.queryByTestId('modalFeedback.photo.2')).toBeNull();
      expect(screen.getByTestId('modalFeedback.error.body')).toHaveTextContent(NOT_IMAGE);
    });
  });
});

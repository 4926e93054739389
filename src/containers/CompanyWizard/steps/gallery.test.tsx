/*
 * Drives the gallery step in create and edit mode: picking, checking and uploading photos,
 * removing, dragging, cropping and saving the order. Doubles stand in for the photo grid, the
 * image picker and the system settings; a test sets the picker's answer before it presses the add
 * button. The actions the step sends are read from the shared `stack`, and the answers to them are
 * dispatched back with put().
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pageTestStack } from '@/containers/PageParts/pageTestStack';
import { EditPage } from '@/containers/EditCompany/EditPage';
import { gridDouble } from '@/components/SortablePhotoGrid/testDouble';
import { imagePickerDouble, JPEG_HEAD, photos } from '@/platform/imagePicker/testDouble';
import { linkingDouble } from '@/platform/linking/testDouble';
import {
  cropImageSuccess,
  removeCompanyPhotoSuccess,
  sendCompanyPhotosSuccess,
  showErrorAlert,
  sortCompanyPhotosSuccess,
  updateUploadProgress,
} from '@/store/companyWizard/actions';
import type { CompanyDraft } from '@/store/companyWizard/records';

import { CompanyCreatePage } from '../CompanyCreatePage';

// Swaps the drag grid for its double, so tests can reorder photos by position without gestures.
// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('@/components/SortablePhotoGrid/SortablePhotoGrid', () =>
  jest.requireActual('@/components/SortablePhotoGrid/testDouble'),
);

const Blank = () => null;
/**
 * Lets a test pass only the draft fields it cares about where the action creators want a full
 * CompanyDraft.
 */
const draft = (fields: object) => fields as CompanyDraft;
let stack: ReturnType<typeof pageTestStack>;
// The grid double lives outside the test stack, so it is reset separately; otherwise one test's
// grid could reach the next.
afterEach(() => {
  stack.restore();
  gridDouble.reset();
});

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const wizardState = (fields: object) => ({
  companyWizard: { ...jest.requireActual('@/store/companyWizard/reducer').initialState, ...fields },
});
const photo = (id: number) => ({ id, url: `https://media.test/${id}.jpg` });
const gallery = (...ids: number[]) => ids.map(photo);
const cellOf = (id: number) => `companyWizard.gallery.grid.photo.${id}`;
/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw.
 */
const isOnScreen = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Opens page 7 in edit mode over Home, then lets the stack settle before the test touches the
 * grid.
 */
async function openStep(company: object) {
  stack = pageTestStack({ Home: Blank, EditPage }, wizardState({ company }));
  await stack.start('Home', {});
  await stack.open('EditPage', { id: 41, type: 'offline', editPage: 7, home: false });
  await stack.settle();
}

/**
 * The same step in create mode, where page 7 comes from the store.
 */
async function createOnPage(company: object) {
  stack = pageTestStack({ Home: Blank, CompanyCreatePage }, wizardState({ company, page: 7 }));
  await stack.start('Home', {});
  await stack.open('CompanyCreatePage', { type: 'offline', home: false });
  await stack.settle();
}

/** Puts an action into the store, as the wizard's effect tasks do with their answers. */
const put = (action: unknown) =>
  act(async () => {
    stack.store.dispatch(action as never);
  });
// The edit page's failures come up in the shared error dialog, a moment after them.
const errorShown = () => waitFor(() => screen.getByTestId('companyWizard.error.button.main'));
/**
 * Matches the whole type, so a success or failure action with a longer name is not counted as a
 * request.
 */
const sent = (type: string) => stack.actions.filter((a) => a.type === type);

describe('the gallery step', () => {
  it('skips without photos, then uploads a pick with progress and shows it with the main caption', async () => {
    await createOnPage({ company_id: 41, gallery: [] });
    expect(screen.getByText('Добавьте фотографии')).toBeTruthy();
    expect(screen.getByTestId('companyWizard.step.gallery.next')).toHaveTextContent('ПРОПУСТИТЬ');

    // Has to be set before the press, because the picker answers with whatever is stored here.
    imagePickerDouble.state.pick = { status: 'picked', images: photos(2) };
    await press('companyWizard.gallery.add');
    // Nothing fetched from remote configuration: the registered defaults, never NaN.
    expect(imagePickerDouble.state.picks[0]).toEqual({
      limit: 50,
      compress: { maxWidth: 2000, maxHeight: 2000, quality: 0.8 },
    });
    // The double's picker hands the photos on as taken (3000 × 4000): each is saved again into the bounds.
    expect(sent('@@wizard/SEND_COMPANY_PHOTOS')).toEqual([
      {
        type: '@@wizard/SEND_COMPANY_PHOTOS',
        company_id: 41,
        gallery: [{ uri: 'file:///cache/reencoded-1.jpg' }, { uri: 'file:///cache/reencoded-2.jpg' }],
      },
    ]);
    // The overlay is already up at 0% before any progress has been reported.
    expect(screen.getByTestId('companyWizard.gallery.progress.percents')).toHaveTextContent('0%');
    await put(updateUploadProgress(1, 30));
    expect(screen.getByTestId('companyWizard.gallery.progress.percents')).toHaveTextContent('30%');
    // A second pick must not start while the first upload is still running.
    expect(screen.getByTestId('companyWizard.gallery.add')).toBeDisabled();

    // The photos shown afterwards come from the answer, with its ids 5 and 6, and the first of
    // them takes the main caption.
    await put(sendCompanyPhotosSuccess(draft({ company_id: 41, gallery: gallery(5, 6) })));
    expect(isOnScreen('companyWizard.gallery.progress')).toBe(false);
    expect(screen.getByTestId(`${cellOf(5)}.caption`)).toHaveTextContent('Главное фото');
    expect(isOnScreen(cellOf(6))).toBe(true);
    expect(screen.getByTestId('companyWizard.step.gallery.next')).toHaveTextContent('ДАЛЕЕ');
  });

  // Turns each character into one byte, which holds for the plain ASCII heads used below.
  const bytes = (text: string) => new Uint8Array([...text].map((c) => c.charCodeAt(0)));
  const MB = 1024 * 1024;
  // 1600 × 1200 is already inside the 2000 × 2000 bounds, yet the tests below expect such a photo
  // to be saved again all the same.
  const fitting = (name: string) => ({ uri: `file:///photos/${name}`, width: 1600, height: 1200 });
  // `head` is the start of the file, with undefined standing for a real JPEG head, and `isSent`
  // speaks of the first photo only. What a file is gets judged by its bytes, not its name: all
  // rows use picked.jpg. At 45 MB a photo still goes up and a page is still refused as no image;
  // at 70 MB the size alone refuses it.
  it.each`
    file                       | head                                                     | size       | isSent   | text
    ${'a photo that fits'}     | ${undefined}                                             | ${2 * MB}  | ${true}  | ${''}
    ${'HTML declared a photo'} | ${bytes('<!doctype html><script>')}                      | ${2000}    | ${false} | ${'Можно добавить только фото: выбранный файл не является изображением'}
    ${'an SVG with a script'}  | ${bytes('<svg xmlns="http://www.w3.org/2000/svg"><scr')} | ${900}     | ${false} | ${'Можно добавить только фото: выбранный файл не является изображением'}
    ${'a 45 MB photo'}         | ${undefined}                                             | ${45 * MB} | ${true}  | ${''}
    ${'a 45 MB page'}          | ${bytes('<html><body>')}                                 | ${45 * MB} | ${false} | ${'Можно добавить только фото: выбранный файл не является изображением'}
    ${'a 70 MB photo'}         | ${undefined}                                             | ${70 * MB} | ${false} | ${'Фото слишком большое: выберите файл поменьше'}
  `('checks $file before the upload', async ({ head, size, isSent, text }) => {
    await createOnPage({ company_id: 41, gallery: [] });
    const picked = fitting('picked.jpg');
    // Only the first photo gets bytes and a size here; the second keeps the double's defaults and
    // passes in each row.
    imagePickerDouble.state.files.set(picked.uri, { bytes: head ?? JPEG_HEAD, size });
    imagePickerDouble.state.pick = { status: 'picked', images: [picked, fitting('second.jpg')] };
    await press('companyWizard.gallery.add');
    // Each photo goes up as its fresh copy, saved again; the second goes whatever happens to the first.
    const copies = isSent ? 2 : 1;
    // Copies are numbered in the order they are made, so when the first photo is refused, the
    // second becomes reencoded-1.jpg.
    const gallery = Array.from({ length: copies }, (_, i) => ({
      uri: `file:///cache/reencoded-${i + 1}.jpg`,
    }));
    // A refused file must not even reach the re-encoding, so its uri may not appear in this list.
    expect(imagePickerDouble.state.reencoded.map((photo) => photo.uri)).toEqual([
      ...(isSent ? [picked.uri] : []),
      'file:///photos/second.jpg',
    ]);
    // One action carries the whole pick; the refused photo is left out of it without stopping the
    // upload.
    expect(sent('@@wizard/SEND_COMPANY_PHOTOS')).toEqual([
      { type: '@@wizard/SEND_COMPANY_PHOTOS', company_id: 41, gallery },
    ]);
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
      await press('companyWizard.gallery.refused.button.main');
      expect(screen.queryByText(text)).toBeNull();
    } else expect(isOnScreen('companyWizard.gallery.refused')).toBe(false);
  });

  it('sends nothing when no photo of the pick can be read', async () => {
    await createOnPage({ company_id: 41, gallery: [] });
    const picked = fitting('broken.heic');
    // Marks the file as one that cannot be read, a separate case from bytes that are not an image,
    // with its own message.
    imagePickerDouble.state.unreadable.add(picked.uri);
    imagePickerDouble.state.pick = { status: 'picked', images: [picked] };
    await press('companyWizard.gallery.add');
    // With no photo left there must be no request at all, not one with an empty gallery.
    expect(sent('@@wizard/SEND_COMPANY_PHOTOS')).toEqual([]);
    expect(screen.getByText('Не удалось прочитать фото: выберите другой файл')).toBeTruthy();
  });

  it('"Пропустить" moves on to the videos without a request', async () => {
    await createOnPage({ company_id: 41, gallery: [] });
    await press('companyWizard.step.gallery.next');
    // The prefix would also catch related actions, so this proves a single page change and nothing
    // else of that name.
    expect(stack.actions.filter((a) => a.type.startsWith('@@wizard/SET_PAGE'))).toEqual([
      { type: '@@wizard/SET_PAGE', page: 8 },
    ]);
    expect(sent('@@wizard/SEND_COMPANY_PHOTOS')).toHaveLength(0);
  });

  it('keeps the photos as stored and the overlay up after a failed upload, until the alert is closed', async () => {
    await openStep({ company_id: 41, gallery: gallery(1) });
    imagePickerDouble.state.pick = { status: 'picked', images: photos(1) };
    await press('companyWizard.gallery.add');
    // Plays the failed upload; the flag named here is the one that belongs to sending photos.
    await put(showErrorAlert('Слишком большое фото', 'sendPhotosInProcess'));
    await errorShown();
    expect(screen.getByTestId('companyWizard.error')).toHaveTextContent(/Слишком большое фото/);
    // The overlay outlasts the failure and goes only when the alert is closed, so the step stays
    // locked while the error is on screen.
    expect(isOnScreen('companyWizard.gallery.progress')).toBe(true);
    expect(isOnScreen(cellOf(1))).toBe(true);
    await press('companyWizard.error.button.main');
    expect(isOnScreen('companyWizard.gallery.progress')).toBe(false);
    expect(screen.getByTestId('companyWizard.gallery.add')).toBeEnabled();
  });

  // The gallery holds 50 photos and a pick may take only what is left: 49 stored allow 1, 47 allow
  // 3. At 50 the button is gone, so there is no limit to check.
  it.each([
    [50, false, null],
    [49, true, 1],
    [47, true, 3],
  ])('with %i photos the add button shows: %s, and a pick takes at most %s', async (count, shown, limit) => {
    await openStep({ company_id: 41, gallery: gallery(...Array.from({ length: count }, (_, i) => i + 1)) });
    expect(isOnScreen('companyWizard.gallery.add')).toBe(shown);
    // Without the button there is nothing to press, so the full gallery ends here.
    if (!shown) return;
    await press('companyWizard.gallery.add');
    expect(imagePickerDouble.state.picks[0].limit).toBe(limit);
  });

  it('opens the system settings when the photos may not be read, and sends nothing', async () => {
    await openStep({ company_id: 41, gallery: gallery(1) });
    imagePickerDouble.state.pick = { status: 'denied' };
    await press('companyWizard.gallery.add');
    // The exact count shows that one refusal opens the settings once, not repeatedly.
    expect(linkingDouble.state.settingsOpened).toBe(1);
    expect(sent('@@wizard/SEND_COMPANY_PHOTOS')).toHaveLength(0);
  });

  // A saved company must keep at least one photo, while a draft still being created may go back to
  // none.
  it('refuses to remove the last photo in edit mode and removes it in create mode', async () => {
    await openStep({ company_id: 41, gallery: gallery(1) });
    await press(`${cellOf(1)}.remove`);
    expect(screen.getByTestId('companyWizard.gallery.lastPhoto')).toHaveTextContent(
      /Нельзя удалить все фото,\s*должно быть минимум 1 фото\./,
    );
    expect(sent('@@wizard/REMOVE_COMPANY_PHOTO')).toHaveLength(0);
    // The test opens a second stack, and the closing hook restores only the one `stack` holds at
    // the end, so the first is restored here.
    stack.restore();

    await createOnPage({ company_id: 41, gallery: gallery(1) });
    await press(`${cellOf(1)}.remove`);
    // The id is sent in an array even for a single photo.
    expect(sent('@@wizard/REMOVE_COMPANY_PHOTO')).toEqual([
      { type: '@@wizard/REMOVE_COMPANY_PHOTO', company_id: 41, media_id: [1] },
    ]);
    // The empty list shows after the answer arrives, and with it the step offers to skip again.
    await put(removeCompanyPhotoSuccess(draft({ company_id: 41, gallery: [] })));
    expect(screen.getByText('Добавьте фотографии')).toBeTruthy();
    expect(screen.getByTestId('companyWizard.step.gallery.next')).toHaveTextContent('ПРОПУСТИТЬ');
  });

  it('moves the main caption and the previews with a drag, and an upload brings back the stored order', async () => {
    await openStep({
      company_id: 41,
      gallery: gallery(1, 2, 3),
      preview_thumbnails: { square: 'https://media.test/1-square.jpg' },
    });
    // A function, so that each check looks the image up anew after the screen has changed.
    const squareImage = () => screen.getByTestId('companyWizard.gallery.preview.square.image');
    expect(squareImage()).toHaveProp('source', { uri: 'https://media.test/1-square.jpg' });

    // Moves the photo at position 2 to position 0, so 1, 2, 3 becomes 3, 1, 2.
    await act(async () => gridDouble.drop(2, 0));
    expect(gridDouble.order()).toEqual([3, 1, 2]);
    expect(screen.getByTestId(`${cellOf(3)}.caption`)).toHaveTextContent('Главное фото');
    // The stored square preview was cut from photo 1. With photo 3 in front it would show the
    // wrong picture, so the photo itself stands in.
    expect(squareImage()).toHaveProp('source', { uri: 'https://media.test/3.jpg' });
    // A drag changes only the screen; the order is sent with a save or a crop.
    expect(sent('@@wizard/SORT_COMPANY_PHOTOS')).toHaveLength(0);

    // The upload's answer replaces the unsaved drag, and with photo 1 first again its stored
    // preview is valid again.
    await put(sendCompanyPhotosSuccess(draft({ company_id: 41, gallery: gallery(1, 2, 3, 4) })));
    expect(gridDouble.order()).toEqual([1, 2, 3, 4]);
    expect(squareImage()).toHaveProp('source', { uri: 'https://media.test/1-square.jpg' });
  });

  it('crops with the dragged order to store first and the rectangle with offsets of at least 1', async () => {
    await openStep({ company_id: 41, gallery: gallery(1, 2) });
    await act(async () => gridDouble.drop(1, 0));
    // The second argument of getSize is the success callback. The double calls it with 1000 × 800,
    // which fixes the numbers expected below.
    const getSize = jest
      .spyOn(jest.requireActual('react-native').Image, 'getSize')
      .mockImplementation((...args: unknown[]) => (args[1] as (w: number, h: number) => void)(1000, 800));
    await press('companyWizard.gallery.preview.square');
    // The frame can be drawn only once the photo's size is known, so the confirm press has to wait
    // for it.
    await waitFor(() => expect(isOnScreen('companyWizard.crop.frame')).toBe(true));
    await press('companyWizard.crop.confirm');
    getSize.mockRestore();
    // The largest square in 1000 × 800 is 800 × 800. Centred, it starts at (1000 - 800) / 2 = 100
    // across and at 0 down, which is sent as 1. The photo cropped is 2, the one dragged to the
    // front, and `data` with `needSort` carries the dragged order along, since it has not been
    // stored yet.
    expect(sent('@@wizard/CROP_IMAGE')).toEqual([
      {
        type: '@@wizard/CROP_IMAGE',
        company_id: 41,
        media_id: 2,
        crop_type: 'square',
        x_offset: 100,
        y_offset: 1,
        width: 800,
        height: 800,
        data: gallery(2, 1),
        needSort: true,
      },
    ]);
    // While it runs, both previews are locked and the bottom button waits.
    expect(screen.getByTestId('companyWizard.gallery.preview.wide')).toBeDisabled();
    // Leaving the step now would overlap with the order that the crop is still storing.
    expect(screen.getByTestId('companyWizard.step.gallery.next')).toBeDisabled();
    await put(
      cropImageSuccess({
        company: draft({ company_id: 41, gallery: gallery(2, 1), preview_thumbnails: { square: 's2.jpg' } }),
      }),
    );
    expect(screen.getByTestId('companyWizard.gallery.preview.square.image')).toHaveProp('source', {
      uri: 's2.jpg',
    });
    // The crop stores an order too, but its success must not close the step as a save would.
    expect(isOnScreen('companyWizard.step.gallery')).toBe(true);
  });

  it('keeps the step open when its order fails, so a later upload does not close it', async () => {
    await openStep({ company_id: 41, gallery: gallery(1, 2) });
    await press('companyWizard.step.gallery.next');
    // Saving sends the order even when nothing was dragged, with `isCropping` false to set it
    // apart from a sort made for a crop.
    expect(sent('@@wizard/SORT_COMPANY_PHOTOS')).toEqual([
      { type: '@@wizard/SORT_COMPANY_PHOTOS', company_id: 41, data: gallery(1, 2), isCropping: false },
    ]);
    // A failed order reports the same flag as a failed upload, so the step has to drop its pending
    // close here as well.
    await put(showErrorAlert('Ошибка сервера, попробуйте позднее', 'sendPhotosInProcess'));
    await errorShown();
    await press('companyWizard.error.button.main');

    // This success belongs to a new upload. If the step still waited to close after the failed
    // save, it would vanish at this point.
    await put(sendCompanyPhotosSuccess(draft({ company_id: 41, gallery: gallery(1, 2, 3) })));
    expect(isOnScreen('companyWizard.step.gallery')).toBe(true);
    expect(isOnScreen(cellOf(3))).toBe(true);

    // Its own order's success closes it.
    await press('companyWizard.step.gallery.next');
    await put(sortCompanyPhotosSuccess(draft({ company_id: 41, gallery: gallery(1, 2, 3) })));
    expect(isOnScreen('companyWizard.step.gallery')).toBe(false);
  });
});

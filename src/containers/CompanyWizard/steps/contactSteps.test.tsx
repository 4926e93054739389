/*
 * Drives the wizard's communication, network, video and description steps through rendered pages
 * and checks the store actions they send. Each test first calls createOnPage or openStep, which
 * mounts the step in create or edit mode and puts a fresh test stack in the shared `stack`. The
 * helpers then press and type by testID, and the recorded actions are read back from that same
 * stack. Where a test needs a failure or an answer to a request, it dispatches the matching action
 * into the store itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageTestStack } from '@/containers/PageParts/pageTestStack';
import { EditPage } from '@/containers/EditCompany/EditPage';
import { removeCompanyVideoSuccess, showErrorAlert } from '@/store/companyWizard/actions';

import { CompanyCreatePage } from '../CompanyCreatePage';

const Blank = () => null;
let stack: ReturnType<typeof pageTestStack>;
// Relies on every test here having assigned `stack` through openStep or createOnPage.
afterEach(() => stack.restore());

/**
 * The async act lets state updates and promises started by the handler settle before the next line
 * looks at the screen. Pressing a disabled button raises no error, so a press that did nothing
 * shows up only in the expectations after it.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * One call replaces the whole value in a single change event, so each text passed in is the full
 * content of the field, not an addition to it.
 */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Filters anew on each call and keeps dispatch order, so `updates()[0]` is the first save of the
 * test.
 */
const updates = () => stack.actions.filter((a) => a.type === '@@wizard/COMPANY_UPDATE');
/**
 * Lays the given fields over the reducer's real initial state. The merge is shallow: a `company`
 * passed in replaces the initial one whole.
 */
const wizardState = (fields: object) => ({
  companyWizard: { ...jest.requireActual('@/store/companyWizard/reducer').initialState, ...fields },
});

/**
 * Opens a step in edit mode. The step is chosen by the `editPage` route parameter, and the route
 * id 41 matches the `company_id` the tests put in the store.
 */
async function openStep(editPage: number, company: object) {
  stack = pageTestStack({ Home: Blank, EditPage }, wizardState({ company }));
  await stack.start('Home', {});
  await stack.open('EditPage', { id: 41, type: 'offline', editPage, home: false });
}

/**
 * Opens a step in create mode, where the step number comes from `page` in the store and not from
 * the route. The tests use 5 for communication, 6 for network, 8 for video and 9 for description.
 */
async function createOnPage(page: number, company: object) {
  stack = pageTestStack({ Home: Blank, CompanyCreatePage }, wizardState({ company, page }));
  await stack.start('Home', {});
  await stack.open('CompanyCreatePage', { type: 'offline', home: false });
}

describe('the communication step', () => {
  it('skips with an empty list, then adds a phone and a Telegram login in the order typed', async () => {
    await createOnPage(5, { company_id: 41, companyCommunicationContacts: [] });
    expect(screen.getByText('Добавьте средства связи')).toBeTruthy();
    expect(screen.getByTestId('companyWizard.step.communication.next')).toHaveTextContent('ПРОПУСТИТЬ');

    await press('companyWizard.communication.add');
    // The field stays locked until a kind is picked, since the kind decides how the text is
    // checked.
    expect(screen.getByTestId('companyWizard.communication.addInput')).toHaveProp('editable', false);
    await press('companyWizard.communication.kind.phone');
    // Ten digits, one short of a full number, so the add button must stay off; the next entry has
    // all eleven.
    await type('companyWizard.communication.addInput', '+7 (999) 123-45-6');
    expect(screen.getByTestId('companyWizard.communication.addButton')).toBeDisabled();
    await type('companyWizard.communication.addInput', '+7 (999) 123-45-67');
    await press('companyWizard.communication.addButton');

    await press('companyWizard.communication.add');
    await press('companyWizard.communication.kind.telegram');
    expect(screen.getByText('Укажите логин Telegram для связи клиентов с вашей компанией.')).toBeTruthy();
    // Five characters are refused as a Telegram login, while the six of "kivuro" below are
    // accepted.
    await type('companyWizard.communication.addInput', 'kivur');
    expect(screen.getByTestId('companyWizard.communication.addButton')).toBeDisabled();
    // closing keeps what was typed for the next opening
    await press('companyWizard.communication.addHeader.back');
    await press('companyWizard.communication.add');
    expect(screen.getByTestId('companyWizard.communication.addInput')).toHaveProp('value', 'kivur');
    await type('companyWizard.communication.addInput', 'kivuro');
    await press('companyWizard.communication.addButton');

    expect(screen.getByText('+7 (999) 123-45-67')).toBeTruthy();
    await press('companyWizard.step.communication.next');
    // The typed mask is stripped: "+7 (999) 123-45-67" goes out as the eleven digits 79991234567,
    // without the plus. The array has to match in length and order, so a third contact would fail
    // here.
    expect(updates()[0]).toMatchObject({
      company_id: 41,
      data: {
        communication_contacts: [
          { type: 'phone', content: '79991234567' },
          { type: 'telegram', content: 'kivuro' },
        ],
      },
    });
  });

  // The stored phone carries a plus that a newly typed one would not have. It must come back with
  // it, so that saving another entry does not rewrite contacts nobody touched.
  it('sends an untouched stored phone back as stored, edits one entry and removes another after "Удалить"', async () => {
    await openStep(5, {
      company_id: 41,
      companyCommunicationContacts: [
        { companyContactId: 1, type: 'phone', content: '+79991234567' },
        { companyContactId: 2, type: 'email', content: 'old@kivuro.ru' },
        { companyContactId: 3, type: 'viber', content: '79990000000' },
      ],
    });
    expect(screen.getByText('+7 (999) 123-45-67')).toBeTruthy();

    // Item testIDs count positions in the list from 0, not contact ids, so item 1 is the email
    // with `companyContactId` 2.
    await press('companyWizard.communication.item.1');
    expect(screen.getByTestId('companyWizard.communication.changeButton')).toBeEnabled();
    // An address without a dot in its domain turns the change button off again.
    await type('companyWizard.communication.editInput', 'new@kivuro');
    expect(screen.getByTestId('companyWizard.communication.changeButton')).toBeDisabled();
    await type('companyWizard.communication.editInput', 'new@kivuro.ru');
    await press('companyWizard.communication.changeButton');

    await press('companyWizard.communication.item.2');
    await press('companyWizard.communication.editHeader.delete');
    expect(screen.getByText('Вы действительно хотите удалить контакт?')).toBeTruthy();
    await press('companyWizard.communication.confirm.button.main');
    // The viber number 79990000000 is looked up in its masked form, as the list would show it.
    expect(screen.queryByText('+7 (999) 000-00-00')).toBeNull();

    await press('companyWizard.step.communication.next');
    // toEqual is exact: `companyContactId` must not be sent, and the removed viber entry must be
    // missing from the list.
    expect(updates()[0].data).toEqual({
      communication_contacts: [
        { type: 'phone', content: '+79991234567' },
        { type: 'email', content: 'new@kivuro.ru' },
      ],
    });
  });

  it('in edit mode keeps "Сохранить" off with no contacts and keeps the list after a failed save', async () => {
    await openStep(5, {
      company_id: 41,
      companyCommunicationContacts: [{ companyContactId: 1, type: 'email', content: 'a@kivuro.ru' }],
    });
    await press('companyWizard.communication.item.0');
    await press('companyWizard.communication.editHeader.delete');
    await press('companyWizard.communication.confirm.button.main');
    // With an empty list the create step offers to skip, but in edit mode the button is off, so
    // the last contact cannot be saved away.
    expect(screen.getByTestId('companyWizard.step.communication.next')).toBeDisabled();

    await press('companyWizard.communication.add');
    await press('companyWizard.communication.kind.email');
    await type('companyWizard.communication.addInput', 'b@kivuro.ru');
    await press('companyWizard.communication.addButton');
    await press('companyWizard.step.communication.next');
    expect(updates()).toHaveLength(1);
    await act(async () => {
      // Plays the failed save by hand; the second argument names the in-progress flag the failure
      // belongs to.
      stack.store.dispatch(showErrorAlert('Ошибка сохранения', 'updateInProcess') as never);
    });
    expect(screen.getByText('b@kivuro.ru')).toBeTruthy();
  });
});

describe('the network step', () => {
  it('refuses a javascript: link, stores a bare site with https:// and an Instagram login as its profile', async () => {
    await createOnPage(6, { company_id: 41, companySocialContacts: [] });
    expect(screen.getByText('Добавьте сайт и соц.сети')).toBeTruthy();
    await press('companyWizard.network.add');
    await press('companyWizard.network.kind.site');
    // A link with another scheme must be refused and not merely prefixed, since a stored contact
    // may later be opened as a link.
    await type('companyWizard.network.addInput', 'javascript:alert(1)');
    expect(screen.getByText('Ссылка должна начинаться с http:// или https://')).toBeTruthy();
    expect(screen.getByTestId('companyWizard.network.addButton')).toBeDisabled();
    await type('companyWizard.network.addInput', 'Kivuro.RU/http-guide');
    await press('companyWizard.network.addButton');

    await press('companyWizard.network.add');
    await press('companyWizard.network.kind.instagram');
    // A pasted profile link is cut down to the login at once: scheme, host, trailing slash and
    // query all go.
    await type('companyWizard.network.addInput', 'https://www.instagram.com/kivuro.club/?igsh=1');
    expect(screen.getByTestId('companyWizard.network.addInput')).toHaveProp('value', 'kivuro.club');
    // A doubled dot in the login comes out as a single one.
    await type('companyWizard.network.addInput', 'https://instagram.com/kivuro..club');
    expect(screen.getByTestId('companyWizard.network.addInput')).toHaveProp('value', 'kivuro.club');
    await press('companyWizard.network.addButton');

    await press('companyWizard.step.network.next');
    // The login is expanded again for sending, always to the same form without "www", whatever
    // form was pasted.
    expect(updates()[0].data).toEqual({
      social_contacts: [
        { type: 'site', content: 'https://kivuro.ru/http-guide' },
        { type: 'instagram', content: 'https://instagram.com/kivuro.club' },
      ],
    });
  });

  // An untouched empty list has nothing to save. Once a link was added and removed, an empty list
  // is a valid result and must be sendable.
  it('in edit mode waits for a first link, then may send an empty list once one was added and removed', async () => {
    await openStep(6, { company_id: 41, companySocialContacts: [] });
    expect(screen.getByTestId('companyWizard.step.network.next')).toBeDisabled();
    await press('companyWizard.network.add');
    await press('companyWizard.network.kind.vk');
    await type('companyWizard.network.addInput', 'vk.com/kivuro');
    await press('companyWizard.network.addButton');
    await press('companyWizard.network.item.0');
    await press('companyWizard.network.editHeader.delete');
    await press('companyWizard.network.confirm.button.main');
    expect(screen.getByTestId('companyWizard.step.network.next')).toBeEnabled();
    await press('companyWizard.step.network.next');
    // The empty array must be present in the body, not left out.
    expect(updates()[0].data).toEqual({ social_contacts: [] });
  });

  // A kind the step does not offer, here tiktok, must survive an edit of its neighbour with its
  // type and content intact.
  it('opens a stored Instagram entry on its login and sends an unknown kind back unchanged', async () => {
    await openStep(6, {
      company_id: 41,
      companySocialContacts: [
        { companyContactId: 1, type: 'instagram', content: 'https://instagram.com/kivuro' },
        { companyContactId: 2, type: 'tiktok', content: 'https://tiktok.example/kivuro' },
      ],
    });
    await press('companyWizard.network.item.0');
    expect(screen.getByTestId('companyWizard.network.editInput')).toHaveProp('value', 'kivuro');
    await type('companyWizard.network.editInput', 'kivuro_kids');
    await press('companyWizard.network.changeButton');
    await press('companyWizard.step.network.next');
    expect(updates()[0].data).toEqual({
      social_contacts: [
        { type: 'instagram', content: 'https://instagram.com/kivuro_kids' },
        { type: 'tiktok', content: 'https://tiktok.example/kivuro' },
      ],
    });
  });
});

describe('the video step', () => {
  const stored = [{ id: 7, url: 'https://www.youtube.com/watch?v=bbbbbbbbbbb' }];

  it('refuses a link that is not a YouTube video, adds one that is and sends only the new links', async () => {
    await createOnPage(8, { company_id: 41, videos: stored });
    await press('companyWizard.video.add');
    // The refusal leaves the dialog open, which lets the next line type into the same input.
    await type('companyWizard.video.input', 'https://vimeo.com/123456');
    await press('companyWizard.video.confirm');
    expect(screen.getByText(/Видеосервис не поддерживается/)).toBeTruthy();
    await type('companyWizard.video.input', 'https://youtu.be/dQw4w9WgXcQ');
    await press('companyWizard.video.confirm');
    expect(screen.queryByTestId('companyWizard.video.dialog')).toBeNull();
    await press('companyWizard.step.video.next');
    // The short youtu.be link is sent in the watch?v= form. The stored video with id 7 must not be
    // in the list, or it would be sent a second time.
    expect(stack.actions.filter((a) => a.type === '@@wizard/SEND_COMPANY_VIDEO')[0]).toMatchObject({
      company_id: 41,
      videos: [{ url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }],
    });
  });

  it('keeps the unsent links after a failed send, so a later deletion does not drop them', async () => {
    await openStep(8, { company_id: 41, videos: stored });
    await press('companyWizard.video.add');
    await type('companyWizard.video.input', 'https://youtu.be/dQw4w9WgXcQ');
    await press('companyWizard.video.confirm');
    await press('companyWizard.step.video.next');
    await act(async () => {
      // The send fails while the new link exists only on the screen, so the store cannot bring it
      // back.
      stack.store.dispatch(showErrorAlert('Нет связи', 'sendVideoInProcess') as never);
    });
    await act(async () => {
      // The answer to a deletion carries an empty stored list. It may replace the stored videos
      // but not the local ones.
      stack.store.dispatch(removeCompanyVideoSuccess({ company_id: 41, videos: [] } as never) as never);
    });
    // The pattern leaves the end of the testID open, and getByTestId also demands exactly one
    // match, so the link may be neither lost nor doubled.
    expect(screen.getByTestId(/companyWizard\.video\.remove\.local/)).toBeTruthy();
    // A deletion's success must not be taken for the success of the send and close the step.
    expect(stack.navigation.getCurrentRoute()?.name).toBe('EditPage');
  });

  it('skips an empty create step to the description without a request', async () => {
    await createOnPage(8, { company_id: 41, videos: [] });
    expect(screen.getByText('Добавьте видео')).toBeTruthy();
    await press('companyWizard.step.video.next');
    // Page 9 is the description step, the one after the videos.
    expect(stack.actions.filter((a) => a.type === '@@wizard/SET_PAGE')[0]).toMatchObject({ page: 9 });
    expect(stack.actions.filter((a) => a.type === '@@wizard/SEND_COMPANY_VIDEO')).toHaveLength(0);
  });
});

describe('the description step', () => {
  it('skips an empty text, sends 100 characters as typed and hides the children card once closed', async () => {
    await createOnPage(9, { company_id: 41, about: '' });
    // The close button is the drawn disc with its cross, not a typed "×".
    expect(screen.queryByText('×')).toBeNull();
    expect(screen.getByTestId('companyWizard.description.childrenClose.icon')).toBeTruthy();
    await press('companyWizard.description.childrenClose');
    expect(screen.queryByTestId('companyWizard.description.children')).toBeNull();
    // One space and 98 letters make 99 characters, one below the minimum. The counter includes the
    // leading space.
    await type('companyWizard.description.input', ' '.repeat(1) + 'д'.repeat(98));
    expect(screen.getByTestId('companyWizard.description.counter')).toHaveTextContent(
      '99 / 2000 (минимум 100)',
    );
    expect(screen.getByTestId('companyWizard.step.description.next')).toBeDisabled();
    // A space and 99 letters reach exactly 100, which is enough. The body checked below keeps the
    // space, so the text is not trimmed for counting or for sending.
    await type('companyWizard.description.input', ` ${'д'.repeat(99)}`);
    await press('companyWizard.step.description.next');
    expect(updates()[0]).toMatchObject({ company_id: 41, data: { about: ` ${'д'.repeat(99)}` } });
  });

  it('in edit mode shows no children card and saves the stored description', async () => {
    // 120 characters are above the minimum, so the save button works without any typing.
    await openStep(9, { company_id: 41, about: 'д'.repeat(120) });
    expect(screen.queryByTestId('companyWizard.description.children')).toBeNull();
    await press('companyWizard.step.description.next');
    expect(updates()).toHaveLength(1);
  });
});

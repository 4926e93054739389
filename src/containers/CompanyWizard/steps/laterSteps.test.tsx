/*
 * Drives the later wizard steps through the mounted create and edit pages, pressing controls by
 * test id and then checking the screen, the current route and the recorded store actions. A test
 * first calls openStep for edit mode or createOnPage for the create wizard; both preset the
 * company in the store and assign the shared stack that the other helpers read. Save results are
 * dispatched by hand, and the address tests replace the geocoder functions with spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pageTestStack } from '@/containers/PageParts/pageTestStack';
import { EditPage } from '@/containers/EditCompany/EditPage';
import * as actions from '@/store/companyWizard/actions';
import * as geocoder from '@/store/map/geocoder';
import type { AddressSuggestion } from '@/store/map/geocoder';

import { CompanyCreatePage } from '../CompanyCreatePage';

/**
 * Fills routes that only have to exist as places to navigate to, such as Home.
 */
const Blank = () => null;
/**
 * Reassigned by openStep and createOnPage. A test that opens a second screen restores the first
 * stack itself, since afterEach reaches only the latest one.
 */
let stack: ReturnType<typeof pageTestStack>;
afterEach(() => {
  stack.restore();
  // Puts the geocoder functions back, so a spy set in one address test doesn't leak into the next.
  jest.restoreAllMocks();
});

/**
 * The async act waits for the updates a press sets off, so the next line sees the settled screen.
 * A missing control makes getByTestId throw, so a press also proves that the control is there.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Reads the whole record since the stack was created, so indexes count from there: updates()[1] is
 * the second save of a test, not the latest one after some point.
 */
const sent = (t: string) => stack.actions.filter((a) => a.type === t) as unknown as Record<string, unknown>[];
const updates = () => sent('@@wizard/COMPANY_UPDATE');
/**
 * Plays the part of a request's answer: dispatching a success or an error action moves the page on
 * without a server.
 */
const put = (action: object) =>
  act(async () => {
    stack.store.dispatch(action as never);
  });
const route = () => stack.navigation.getCurrentRoute()?.name;
/**
 * The merge is shallow: a given company replaces the initial one as a whole, while fields not
 * named keep the reducer's real initial values.
 */
const wizardState = (fields: object) => ({
  companyWizard: { ...jest.requireActual('@/store/companyWizard/reducer').initialState, ...fields },
});

/**
 * Edit mode takes its page from the route and numbers it by step: the target action is 13 here but
 * page 11 in createOnPage for an offline company without home visits. Home is started first so
 * that a finished save has a screen to return to.
 */
async function openStep(editPage: number, company: object, kind = 'offline') {
  stack = pageTestStack({ Home: Blank, EditPage }, wizardState({ company }));
  await stack.start('Home', {});
  await stack.open('EditPage', { id: 41, type: kind, editPage, home: false });
}

/**
 * Here the page comes from the preset store state, and the route carries only the company type and
 * the home-visit flag.
 */
async function createOnPage(page: number, company: object, kind = 'offline', home = false) {
  stack = pageTestStack(
    { Home: Blank, CompanyCreatePage, CompanyCreateComplete: Blank },
    wizardState({ company, page }),
  );
  await stack.start('Home', {});
  await stack.open('CompanyCreatePage', { type: kind, home });
}

describe('the target action step', () => {
  it('starts on the offers, blocks a link choice until a sound link is added, and keeps the path as typed', async () => {
    await createOnPage(11, { company_id: 41, type: 'offline' });
    // The record has no target_action, so the offers are preselected and the step can be passed
    // without a choice.
    expect(screen.getByTestId('companyWizard.target.offers')).toBeChecked();
    expect(screen.getByTestId('companyWizard.step.target.next')).toBeEnabled();

    await press('companyWizard.target.website');
    expect(screen.getByText('Ссылка на сайт')).toBeTruthy();
    // Cancelling the dialog keeps the website option chosen but without a link, and that is what
    // blocks the button.
    await press('companyWizard.target.dialog.cancel');
    expect(screen.getByText('Укажите сайт')).toBeTruthy();
    expect(screen.getByTestId('companyWizard.step.target.next')).toBeDisabled();

    await press('companyWizard.target.website');
    // The refused scheme takes the add button away instead of leaving it to fail on a press.
    await type('companyWizard.target.dialog.input', 'javascript:alert(1)');
    expect(screen.queryByTestId('companyWizard.target.dialog.add')).toBeNull();
    expect(screen.getByTestId('companyWizard.target.dialog.error')).toBeTruthy();
    // The result gains https and a lower-case host, while /Book?Id=5 keeps its capitals, because
    // paths and queries can be case-sensitive.
    await type('companyWizard.target.dialog.input', 'Kivuro.RU/Book?Id=5');
    await press('companyWizard.target.dialog.add');
    expect(screen.getByText('https://kivuro.ru/Book?Id=5')).toBeTruthy();

    await press('companyWizard.step.target.next');
    // Comparing the whole array also proves that a single update went out.
    expect(updates()).toEqual([
      expect.objectContaining({
        company_id: 41,
        data: { target_action: 'website', target_action_url: 'https://kivuro.ru/Book?Id=5' },
      }),
    ]);
  });

  it('opens a stored booking with its link, sends the offers alone, and returns once saved', async () => {
    await openStep(13, {
      company_id: 41,
      target_action: 'booking',
      target_action_url: 'https://kivuro.ru/b',
    });
    expect(screen.getByTestId('companyWizard.target.booking')).toBeChecked();
    expect(screen.getByText('https://kivuro.ru/b')).toBeTruthy();
    // Pressing the option that is already chosen opens the dialog again with the stored link,
    // which is how a link gets edited.
    await press('companyWizard.target.booking');
    expect(screen.getByTestId('companyWizard.target.dialog.input')).toHaveProp(
      'value',
      'https://kivuro.ru/b',
    );
    await press('companyWizard.target.dialog.cancel');

    await press('companyWizard.target.offers');
    await press('companyWizard.step.target.next');
    expect(updates()[0]).toMatchObject({ data: { target_action: 'offers' } });
    // The press alone doesn't leave the page; only the success action dispatched next does, so a
    // failed save would keep the user here.
    expect(route()).toBe('EditPage');
    await put(actions.companyUpdateSuccess({ company_id: 41, target_action: 'offers' } as never));
    expect(route()).toBe('Home');
  });

  it('leaves an unknown stored action unchosen with the button blocked', async () => {
    // Unlike a missing action, an unknown one doesn't fall back to the offers: the user has to
    // choose before anything overwrites the stored value.
    await openStep(13, { company_id: 41, target_action: 'teleport' });
    expect(screen.getByTestId('companyWizard.target.offers')).not.toBeChecked();
    expect(screen.getByTestId('companyWizard.step.target.next')).toBeDisabled();
  });
});

describe('the details step', () => {
  it('sends the flag and a discount chosen on the slider, and nothing of the size once it is off', async () => {
    await createOnPage(12, { company_id: 41, type: 'offline' });
    await press('companyWizard.details.online');
    await press('companyWizard.details.discount');
    // Switching the discount on starts the slider at position 0, which stands for 3%.
    expect(screen.getByTestId('companyWizard.details.size.3')).toHaveTextContent('3%');
    // The slider reports a position, not a percentage: 3 is sent as a discount of 15.
    await act(async () => fireEvent(screen.getByTestId('companyWizard.details.slider'), 'valueChange', 3));
    await press('companyWizard.step.details.next');
    expect(updates()[0]).toMatchObject({
      data: { possibility_of_online_booking_or_purchase: true, accept_discount: true, discount: 15 },
    });

    // a failed save: the step keeps what is on screen and saves again once the alert is closed
    await put(actions.showErrorAlert('Нет связи', 'updateInProcess'));
    await put(actions.hideErrorAlert());
    // The failed save neither moves the wizard on nor drops the step's state.
    expect(route()).toBe('CompanyCreatePage');
    await press('companyWizard.details.discount');
    await press('companyWizard.step.details.next');
    // The failed attempt stays in the record as entry 0, so the retry is entry 1.
    expect(updates()[1]).toMatchObject({ data: { accept_discount: false, discount: 0 } });
    await press('companyWizard.details.discount');
    // Switching off sent 0 but left the chosen size in the step, so switching on again returns to
    // position 3 rather than 0.
    expect(screen.getByTestId('companyWizard.details.slider')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 4,
      now: 3,
    });
  });

  it('opens a stored discount of 10% switched on; an online company sees only the flag', async () => {
    await openStep(14, { company_id: 41, accept_discount: true, discount: 10 });
    // The handle stands at position 2 for 10%, the third of the sizes 3, 5, 10, 15 and 20.
    expect(screen.getByTestId('companyWizard.details.slider')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 4,
      now: 2,
    });
    stack.restore();
    // The type is given both in the record and as the route parameter, so the two agree.
    await openStep(14, { company_id: 41, type: 'online', accept_discount: true, discount: 5 }, 'online');
    expect(screen.queryByTestId('companyWizard.details.lead')).toBeNull();
    await press('companyWizard.step.details.next');
    // The discount controls are hidden for an online company, yet its stored discount goes back
    // unchanged instead of being reset. The flag isn't in the record, so it is sent as false.
    expect(updates()[0]).toMatchObject({
      data: { possibility_of_online_booking_or_purchase: false, accept_discount: true, discount: 5 },
    });
  });
});

describe('the display region step', () => {
  it('skips without regions and sends the stored regions as ids', async () => {
    await createOnPage(10, { company_id: 41, type: 'online' }, 'online');
    expect(screen.getByTestId('companyWizard.step.region.next')).toHaveTextContent('ПРОПУСТИТЬ');
    await press('companyWizard.step.region.next');
    // A skip only moves from page 10 to 11; sending an empty region list would be a save the user
    // didn't ask for.
    expect(sent('@@wizard/SET_PAGE')).toEqual([expect.objectContaining({ page: 11 })]);
    expect(updates()).toHaveLength(0);
    stack.restore();

    await openStep(
      10,
      {
        company_id: 41,
        type: 'online',
        companyAreas: [
          { area_id: 'b', name: 'Тверь' },
          { area_id: 'a', name: 'Тула' },
        ],
      },
      'online',
    );
    expect(screen.getByText('Тверь')).toBeTruthy();
    await press('companyWizard.step.region.next');
    // Array order counts in this match, so it also proves that the ids go out as stored, b before
    // a.
    expect(updates()[0]).toMatchObject({ data: { areas: ['b', 'a'] } });
  });

  it('cannot save an empty selection in edit mode', async () => {
    // In edit mode an empty selection blocks the button even though no regions were stored;
    // skipping exists only while creating.
    await openStep(10, { company_id: 41, type: 'online' }, 'online');
    expect(screen.getByTestId('companyWizard.step.region.next')).toBeDisabled();
  });
});

/**
 * Works around the clock in place of a timetable and has no target action, so it is ready for
 * moderation with one warning left. Tests that need a draft empty the gallery.
 */
const complete = {
  company_id: 41,
  name: 'Лесная сказка',
  type: 'offline',
  on_house: false,
  works_around_the_clock: true,
  companyCategories: [{ companyCategoryId: 1 }],
  companyFeatures: [{ companyFeatureId: 1 }],
  companyCommunicationContacts: [{ type: 'phone', content: '79990000000' }],
  gallery: [{ id: 1, url: 'https://kivuro.ru/1.jpg' }],
  about: 'о нас',
  text_address: 'ул. Ленина, 1',
};

describe('the completion checklist', () => {
  it('draws the building glyph on the main city row of an online company', async () => {
    // The checklist is page 14 for this online company but page 13 for the offline ones below.
    await createOnPage(14, { ...complete, type: 'online', companyAreas: [{ id: 1 }] }, 'online');
    expect(screen.getByTestId('companyWizard.complete.row.11.icon')).toBeTruthy();
  });

  it('sends a complete company to moderation once, then opens the completion screen and resets', async () => {
    await createOnPage(13, complete);
    expect(screen.queryByTestId('companyWizard.complete.notice')).toBeNull();
    // Row 13 is the target action: it warns, yet the company is still sent.
    expect(screen.getByTestId('companyWizard.complete.row.13.warn')).toBeTruthy();
    await press('companyWizard.step.complete.next');
    expect(sent('@@wizard/SEND_TO_MODERATE_COMPANY')).toEqual([expect.objectContaining({ company_id: 41 })]);
    // The button stays disabled while the answer is pending, which prevents a second request.
    expect(screen.getByTestId('companyWizard.step.complete.next')).toBeDisabled();

    await put(actions.sendToModerateCompanySuccess());
    // The id and name travel as route parameters because the wizard's company is emptied at the
    // same moment, as the last check shows.
    expect(stack.navigation.getCurrentRoute()).toMatchObject({
      name: 'CompanyCreateComplete',
      params: { event: false, id: 41, name: 'Лесная сказка' },
    });
    expect(stack.store.getState().companyWizard.company).toEqual({});
  });

  it('keeps a company without photos a draft, and a row tap opens its own step', async () => {
    await createOnPage(13, { ...complete, gallery: [] });
    expect(screen.getByTestId('companyWizard.complete.notice')).toBeTruthy();
    expect(screen.getByTestId('companyWizard.step.complete.next')).toHaveTextContent('СОХРАНИТЬ ЧЕРНОВИК');
    await press('companyWizard.complete.notice.close');
    expect(screen.queryByTestId('companyWizard.complete.notice')).toBeNull();

    // Row ids carry the step, not the place in the list: 14 exists although this company has 13
    // rows. Step 12, the home-visit zone, is left out here, and step 14 opens page 12.
    await press('companyWizard.complete.row.14');
    expect(sent('@@wizard/SET_PAGE').at(-1)).toMatchObject({ page: 12 });
    expect(screen.getByTestId('companyWizard.step.details')).toBeTruthy();
  });

  it('ends the list above the draft notice while it shows, so no row stays under it', async () => {
    await createOnPage(13, { ...complete, gallery: [] });
    // A function rather than a value, because the padding has to be read again after a render.
    // Flattening copes with a style given as an array.
    const room = () =>
      StyleSheet.flatten(screen.getByTestId('companyWizard.complete.list').props.contentContainerStyle)
        .paddingBottom as number;
    const before = room();
    // Nothing is measured in the test renderer, so the notice's height of 96 is reported by hand.
    await act(async () => {
      fireEvent(screen.getByTestId('companyWizard.complete.notice'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 96 } },
      });
    });
    expect(room()).toBeGreaterThanOrEqual(before + 96);
    await press('companyWizard.complete.notice.close');
    // Closing the notice gives its room back and leaves the plain padding of 24.
    expect(room()).toBe(24);
  });

  it('leaves the wizard from a draft without any request', async () => {
    await createOnPage(13, { ...complete, gallery: [] });
    // For a draft the same button just leaves for Home, with no moderation request.
    await press('companyWizard.step.complete.next');
    expect(route()).toBe('Home');
    expect(sent('@@wizard/SEND_TO_MODERATE_COMPANY')).toHaveLength(0);
  });
});

const place = (id: number, value: string, lat: string, long: string): AddressSuggestion => ({
  id,
  value,
  name: 'Москва, Россия',
  city: 'Москва',
  lat,
  long,
  checked: false,
});

describe('the address step', () => {
  it('skips an empty list, and takes only the answer of the latest text', async () => {
    // Keeps the resolver of each request under its text, so the test can answer them in an order
    // of its choice.
    const answers: Record<string, (places: AddressSuggestion[]) => void> = {};
    // Reports failure at once, so these tests run as if the device gave no position.
    jest.spyOn(geocoder, 'getPosition').mockImplementation((_ok, fail) => fail(false));
    const fetchAddress = jest
      .spyOn(geocoder, 'fetchAddress')
      .mockImplementation((text) => new Promise((resolve) => (answers[text] = resolve)));
    await createOnPage(10, { company_id: 41, type: 'offline' });
    expect(screen.getByTestId('companyWizard.step.address.next')).toHaveTextContent('ПРОПУСТИТЬ');

    await press('companyWizard.address.add');
    await type('companyWizard.address.input', 'Ар');
    // Two letters start no search; the third one does.
    expect(fetchAddress).not.toHaveBeenCalled();
    await type('companyWizard.address.input', 'Арб');
    await type('companyWizard.address.input', 'Арба');
    expect(fetchAddress).toHaveBeenCalledTimes(2);
    // The newer text is answered first and the older one last. Without a check against the latest
    // text, the late answer would replace the right suggestions.
    await act(async () => answers['Арба']([place(0, 'ул. Арбат, 1', '55.75', '37.59')]));
    await act(async () => answers['Арб']([place(0, 'Арбатская пл.', '55.7', '37.6')]));
    expect(screen.getByText('ул. Арбат, 1')).toBeTruthy();
    expect(screen.queryByText('Арбатская пл.')).toBeNull();

    await press('companyWizard.address.suggestion.0');
    await press('companyWizard.address.continue');
    expect(screen.getByTestId('companyWizard.address.item.0')).toBeTruthy();
    await press('companyWizard.step.address.next');
    // The suggestion's fields are renamed on the way out: long becomes lng, value becomes
    // text_address and name becomes additional_text_address.
    expect(updates()[0]).toMatchObject({
      data: {
        addresses: [
          {
            lat: '55.75',
            lng: '37.59',
            text_address: 'ул. Арбат, 1',
            additional_text_address: 'Москва, Россия',
          },
        ],
      },
    });
    stack.restore();

    await createOnPage(10, { company_id: 41, type: 'offline' });
    await press('companyWizard.step.address.next');
    expect(sent('@@wizard/SET_PAGE')).toEqual([expect.objectContaining({ page: 11 })]);
  });

  it('refuses a duplicate, removes the tapped entry only, and finds Moscow without any position', async () => {
    jest.spyOn(geocoder, 'getPosition').mockImplementation((_ok, fail) => fail(false));
    jest.spyOn(geocoder, 'fetchAddress').mockResolvedValue([place(0, 'ул. Ленина, 1', '55.79', '49.1')]);
    // Answers within the call itself, so the found place is there once the press returns.
    const geoCoder = jest
      .spyOn(geocoder, 'geoCoder')
      .mockImplementation((_lat, _lon, _n, done) => done([place(0, 'Красная пл., 1', '55.7539', '37.6208')]));
    await createOnPage(10, {
      company_id: 41,
      type: 'offline',
      text_address: 'ул. Ленина, 1',
      lat: '55.79',
      lng: '49.1',
      children: [{ text_address: 'ул. Баумана, 5', lat: '55.78', lng: '49.12' }],
    });
    expect(screen.getByTestId('companyWizard.step.address.next')).toHaveTextContent('ДАЛЕЕ');

    await press('companyWizard.address.add');
    await type('companyWizard.address.input', 'Ленина');
    await press('companyWizard.address.suggestion.0');
    await press('companyWizard.address.continue');
    // The suggestion has the coordinates of the company's own address, which is what makes it a
    // duplicate.
    expect(screen.getByText('Нельзя добавить одинаковый адрес!')).toBeTruthy();
    await press('companyWizard.address.duplicate.button.main');

    await press('companyWizard.address.remove.0');
    await press('companyWizard.address.removeAlert.button.main');
    await press('companyWizard.address.add');
    await press('companyWizard.address.clear');
    await press('companyWizard.address.myGeo');
    // Without a position the lookup uses fixed coordinates in Moscow and asks for one result.
    expect(geoCoder).toHaveBeenCalledWith(55.7558, 37.6173, 1, expect.any(Function));
    expect(screen.getByText('Красная пл., 1')).toBeTruthy();

    // The found place joined the list without the continue button. Entry 0 had been removed and 1
    // was left, so the place got id 2 in spite of its own id 0.
    await press('companyWizard.address.remove.2');
    await press('companyWizard.address.removeAlert.button.main');
    expect(screen.getByText('ул. Баумана, 5')).toBeTruthy();
    expect(screen.queryByText('Красная пл., 1')).toBeNull();
  });

  it('hides "+" at ten addresses and shows it again after a removal', async () => {
    jest.spyOn(geocoder, 'getPosition').mockImplementation((_ok, fail) => fail(false));
    jest.spyOn(geocoder, 'fetchAddress').mockResolvedValue([place(0, 'ул. Новая, 1', '1', '1')]);
    // Eight branches and the own address make nine entries with ids 0 to 8, so one addition
    // reaches the limit of ten as item 9. The coordinate pairs all differ, so nothing is refused
    // as a duplicate.
    const children = Array.from({ length: 8 }, (_, i) => ({
      text_address: `ул. Садовая, ${i + 1}`,
      lat: `5${i}`,
      lng: '37',
    }));
    await createOnPage(10, {
      company_id: 41,
      type: 'offline',
      text_address: 'ул. Ленина, 1',
      lat: '55',
      lng: '49',
      children,
    });
    await press('companyWizard.address.add');
    await type('companyWizard.address.input', 'Новая');
    await press('companyWizard.address.suggestion.0');
    await press('companyWizard.address.continue');
    expect(screen.getByTestId('companyWizard.address.item.9')).toBeTruthy();
    expect(screen.queryByTestId('companyWizard.address.add')).toBeNull();
    await press('companyWizard.address.remove.4');
    await press('companyWizard.address.removeAlert.button.main');
    expect(screen.getByTestId('companyWizard.address.add')).toBeTruthy();
    await press('companyWizard.step.address.next');
    // Ten entries less the removed one: the body follows the list on screen, not the stored
    // record.
    expect((updates()[0] as { data: { addresses: unknown[] } }).data.addresses).toHaveLength(9);
  });
});

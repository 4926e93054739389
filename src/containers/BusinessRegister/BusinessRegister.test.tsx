/*
 * Tests the sign-up's intro slides and contact form on a real test navigator and store. Each test
 * builds its own stack, drives the screen by test id, and then checks what is shown, the current
 * route or the recorded create actions. Outcomes of a submit are dispatched by hand as success or
 * failure actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CustomAlert } from '@/components/CustomAlert';

import { pageTestStack } from '@/containers/PageParts/pageTestStack';
import { createFailure, createSuccess } from '@/store/createBusiness/actions';

import { BusinessForm } from './BusinessForm';
import { BussinesRegister } from './index';

/**
 * Fills the routes a test may navigate to but does not look into.
 */
const Blank = () => null;
/**
 * The phone is stored as eleven digits without a mask, which lets the tests tell the stored form
 * from the displayed one.
 */
const PROFILE = { user_id: 'u1', phone: '79000000001', email: 'anna@example.ru', businessAccount: {} };

/**
 * Shared by the helpers and replaced in each test; the cleanup needs it set, so every test has to
 * create a stack.
 */
let stack: ReturnType<typeof pageTestStack>;
afterEach(() => stack.restore());

/**
 * Without the first argument the createBusiness slice is left out of the preloaded state; a test
 * passes one to begin in the middle of a submit or after a failure.
 */
async function openForm(createBusiness?: object, profile: object = PROFILE) {
  stack = pageTestStack(
    { BusinessForm, ParentProfile: Blank, PageOferta: Blank },
    { user: { ...userState(), profile }, ...(createBusiness ? { createBusiness } : {}) },
  );
  await stack.start('BusinessForm', {});
}

// The user slice's other fields as the store starts them.
function userState() {
  // Takes the real initial state, so openForm has to replace only the profile.
  return jest.requireActual('@/store/user/reducer').initialState;
}

/**
 * Filters the recorded actions anew on each call, so a result read after a further press includes
 * it.
 */
const sent = () => stack.actions.filter((action) => action.type === 'createBusiness/create');
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('businessForm.submit')));
};
const type = async (testID: string, text: string) => {
  // The wait sits inside act, so the state updates of that later turn are applied before the next
  // assertion.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    // The phone field takes its previous text one turn after each change.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

describe('the intro slides', () => {
  it('move on one slide per "Далее" and open the form from the third', async () => {
    stack = pageTestStack({ BusinessRegister: BussinesRegister, BusinessForm: Blank });
    await stack.start('BusinessRegister', { phone: '', email: '' });
    // Pressed three times: from slide 0 to 1, from 1 to 2, and from the last slide on to the form.
    const next = () => act(async () => fireEvent.press(screen.getByTestId('businessRegister.next')));
    expect(screen.getByTestId('businessRegister.dot.0.current')).toBeTruthy();
    expect(screen.getByTestId('businessRegister.next')).toHaveTextContent('ДАЛЕЕ');
    await next();
    expect(screen.getByTestId('businessRegister.dot.1.current')).toBeTruthy();
    // The first press only moves the slides; the route has not changed yet.
    expect(stack.navigation.getCurrentRoute()?.name).toBe('BusinessRegister');
    await next();
    expect(screen.getByTestId('businessRegister.next')).toHaveTextContent('СОЗДАТЬ БИЗНЕС ПРОФИЛЬ');
    await next();
    expect(stack.navigation.getCurrentRoute()?.name).toBe('BusinessForm');
  });

  it('a slide becomes the current one only once it has come to rest, so "Далее" starts from where the slides stand', async () => {
    stack = pageTestStack({ BusinessRegister: BussinesRegister, BusinessForm: Blank });
    await stack.start('BusinessRegister', { phone: '', email: '' });
    const width = Dimensions.get('window').width;
    // Offsets are given in window widths, so slide n rests at n times the width and the content is
    // three widths long.
    const scrollTo = (x: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('businessRegister.pager'), {
          nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: width * 3, height: 500 } },
        });
      });
    // A swipe past the middle that has not settled yet moves nothing on.
    await scrollTo(width * 0.75);
    // An offset of 0.75 would round to slide 1, so this fails if the current slide is taken from
    // the nearest one while still moving.
    expect(screen.getByTestId('businessRegister.dot.0.current')).toBeTruthy();
    await scrollTo(width);
    expect(screen.getByTestId('businessRegister.dot.1.current')).toBeTruthy();
    // The button's scroll on its way back from a slide it did not reach leaves the slide it stands on.
    await act(async () => fireEvent.press(screen.getByTestId('businessRegister.next')));
    // The press aimed at slide 2, but the scroll gets only to 1.6 and then falls back to 1.
    await scrollTo(width * 1.6);
    await scrollTo(width);
    expect(screen.getByTestId('businessRegister.dot.1.current')).toBeTruthy();
    // The button text confirms that the last slide was not counted as reached.
    expect(screen.getByTestId('businessRegister.next')).toHaveTextContent('ДАЛЕЕ');
    await scrollTo(width * 2);
    expect(screen.getByTestId('businessRegister.next')).toHaveTextContent('СОЗДАТЬ БИЗНЕС ПРОФИЛЬ');
  });
});

describe('the contact form', () => {
  it('starts from the profile and sends its phone as stored, by phone, until the owner picks another way', async () => {
    await openForm();
    // The mask is display only; the payload below still carries the stored digits.
    expect(screen.getByTestId('businessForm.phone').props.value).toBe('+7 (900) 000-00-01');
    expect(screen.getByTestId('businessForm.email').props.value).toBe('anna@example.ru');
    await submit();
    expect(sent()[0].payload).toEqual({
      communication_method: 'phone',
      phone: '79000000001',
      email: 'anna@example.ru',
    });

    // Ends the first submit, since the form ignores a press while one is being sent.
    await act(async () => {
      stack.store.dispatch(createSuccess());
    });
    await act(async () => fireEvent.press(screen.getByTestId('businessForm.method.whatsapp')));
    // The chosen method is both selected and disabled, so pressing it again does nothing.
    expect(screen.getByTestId('businessForm.method.whatsapp').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    await type('businessForm.phone', '+7 (912) 345-67-89');
    await submit();
    // A typed number goes out with its mask, unlike the untouched profile number in the first
    // payload.
    expect(sent()[1].payload).toEqual({
      communication_method: 'whatsapp',
      phone: '+7 (912) 345-67-89',
      email: 'anna@example.ru',
    });
  });

  it('counts a profile phone stored as ten digits as the whole number it shows', async () => {
    // Ten digits lack the leading 7; the display adds it, the form counts as valid, and the
    // payload keeps the ten digits.
    await openForm(undefined, { ...PROFILE, phone: '9161234567' });
    expect(screen.getByTestId('businessForm.phone').props.value).toBe('+7 (916) 123-45-67');
    expect(screen.getByTestId('businessForm.submit')).toBeEnabled();
    await submit();
    expect(sent()[0].payload.phone).toBe('9161234567');
  });

  it('takes an 8 typed first into the empty phone field for the country code, also after the field was cleared', async () => {
    await openForm();
    // The field starts filled from the profile, so it has to be emptied before a first digit can
    // be tried.
    await type('businessForm.phone', '');
    // The text includes the prefix the mask puts in front, so only the 8 is new, and it is
    // dropped.
    await type('businessForm.phone', '+7 (8');
    expect(screen.getByTestId('businessForm.phone').props.value).toBe('+7 (');
    await type('businessForm.phone', '+7 (9');
    expect(screen.getByTestId('businessForm.phone').props.value).toBe('+7 (9');
    await type('businessForm.phone', '');
    await type('businessForm.phone', '+7 (8');
    expect(screen.getByTestId('businessForm.phone').props.value).toBe('+7 (');
    // Another first digit is taken as typed.
    await type('businessForm.phone', '+7 (4');
    expect(screen.getByTestId('businessForm.phone').props.value).toBe('+7 (4');
    // A 7 typed into the emptied field is the country code the mask shows.
    await type('businessForm.phone', '');
    // Here the 7 arrives without a prefix, as when a single key is pressed in an empty field.
    await type('businessForm.phone', '7');
    expect(screen.getByTestId('businessForm.phone').props.value).toBe('+7 (');
    await type('businessForm.phone', '+7 (9');
    expect(screen.getByTestId('businessForm.phone').props.value).toBe('+7 (9');
  });

  // Each row gives a label, whether the form is sent, the phone and the e-mail; the first two fill
  // the test's title.
  it.each([
    ['a whole number and an address', true, '+7 (912) 345-67-89', 'Studio@Example.RU'],
    ['a number short of one digit', false, '+7 (912) 345-67-8', 'studio@example.ru'],
    ['a one-letter top-level part', false, '+7 (912) 345-67-89', 'studio@example.r'],
    ['a Cyrillic domain', false, '+7 (912) 345-67-89', 'studio@пример.рф'],
    ['a doubled dot', false, '+7 (912) 345-67-89', 'studio..x@example.ru'],
    ['a quoted local part', true, '+7 (912) 345-67-89', '"студия"@example.ru'],
    ['an IPv4 domain', true, '+7 (912) 345-67-89', 'studio@[10.0.0.1]'],
  ])('with %s, "Продолжить" sends the form: %s', async (_name, isOn, phone, email) => {
    await openForm();
    await type('businessForm.phone', phone);
    await type('businessForm.email', email);
    await submit();
    // An invalid row is still pressed, so the zero shows that the submit was refused, not that it
    // was never tried.
    expect(sent()).toHaveLength(isOn ? 1 : 0);
    if (isOn) expect(sent()[0].payload.email).toBe(email);
  });

  it('drops every blank typed into the e-mail at once', async () => {
    await openForm();
    // Covers a leading space, spaces around the @ sign and a trailing tab.
    await type('businessForm.email', ' studio @ example.ru\t');
    expect(screen.getByTestId('businessForm.email').props.value).toBe('studio@example.ru');
  });

  it('takes no second submit while the first is under way, and shows its spinner', async () => {
    // Preloads a submit already under way, so the press meets a valid form that is busy.
    await openForm({ createIsProcess: true, error: null, createdFor: null });
    expect(screen.getByTestId('businessForm.submit.spinner')).toBeTruthy();
    await submit();
    expect(sent()).toHaveLength(0);
  });

  it('shows no failure left from an earlier visit, and each failure of its own, the same text again too', async () => {
    // The old error is in the store before the form mounts, so the alert must stay closed.
    await openForm({ createIsProcess: false, error: 'Старая ошибка', createdFor: null });
    const isAlertOpen = () => screen.UNSAFE_getByType(CustomAlert).props.isOpen;
    expect(isAlertOpen()).toBe(false);

    // The second round fails with the same text, which catches an alert that opens only when the
    // message differs from the last one.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await submit();
      await act(async () => {
        stack.store.dispatch(createFailure('Некорректные данные'));
      });
      expect(isAlertOpen()).toBe(true);
      expect(screen.getByTestId('businessForm.alert')).toHaveTextContent(/Некорректные данные/);
      // Closing the alert empties its text, so the next round starts from a closed one.
      await act(async () => fireEvent.press(screen.getByTestId('businessForm.alert.button.main')));
      expect(isAlertOpen()).toBe(false);
    }
    // The form keeps what was typed.
    expect(screen.getByTestId('businessForm.email').props.value).toBe('anna@example.ru');
  });
});

/*
 * Drives the offer wizard's steps on a test navigation stack with a prepared `eventWizard` state,
 * and reads the outcome from the recorded actions, the store, the current route and the screen.
 * `open` builds the stack and has to come first in a test, because the helpers work on the stack
 * and screen it leaves. A save is checked in two halves: the action a press sends and, where a
 * test needs the reply, a success action dispatched by hand through `put`. Without that reply the
 * step stays in its saving state, which the disabled buttons after a send show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pageTestStack } from '@/containers/PageParts/pageTestStack';
import { datePickerDouble } from '@/platform/datePicker/testDouble';
import '@/store/eventWizard/join';
import { initialState } from '@/store/eventWizard/reducer';

import { Complete } from './Complete';
import { Description } from './Description';
import { EventDetails } from './EventDetails';
import { EventPrice } from './EventPrice';
import { EventTarget } from './EventTarget';
import { EventTerms } from './EventTerms';
import { EventTime } from './EventTime';

const Blank = () => null;
/**
 * Assigned by `open` and read by the helpers. `restore` runs after each test in this file, so
 * every test has to open a step of its own.
 */
let stack: ReturnType<typeof pageTestStack>;
afterEach(() => stack.restore());

/**
 * Looks the element up at the moment of the press, so a redrawn button is hit with its current
 * handler. The async `act` lets state updates and settled promises land before the next line reads
 * the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Actions come back in the order they were recorded, so `[0]` is the first send and the length
 * counts repeats.
 */
const sent = (t: string) => stack.actions.filter((a) => a.type === t) as Record<string, unknown>[];
/**
 * Plays the backend's answer by dispatching it straight to the store.
 */
const put = (action: object) =>
  act(async () => {
    stack.store.dispatch(action as never);
  });
/**
 * The times, target, price and details steps send their own fields under `data` of this one
 * action; the description step saves through it too.
 */
const UPDATE = '@@eventwizard/UPDATE_UPDATE';

/**
 * `fields` replaces whole top-level keys of the wizard's state, so a nested record such as `date`
 * has to be passed complete. Home is started first to give the step a screen to go back to, which
 * the return from edit mode needs.
 */
async function open(Step: React.ComponentType, fields: object) {
  stack = pageTestStack(
    { Home: Blank, Step, EventCreateComplete: Blank, MainTabs: Blank },
    { eventWizard: { ...initialState, ...fields } },
  );
  await stack.start('Home', {});
  await stack.open('Step', {});
}
/**
 * An offer that already has an id, as an update needs one. `fields` come last and win: a test's
 * `badge: 'default'` replaces 'offer'.
 */
const offer = (fields: object = {}) => ({
  event: { event_id: 7, companies: [1], badge: 'offer', ...fields },
});

describe('the times step', () => {
  it('sends a weekly schedule with two ranges on one day, sorted by start', async () => {
    await open(EventTime, offer());
    // No range has been added yet, so there is no schedule to send.
    expect(screen.getByTestId('eventWizard.step.time.next')).toBeDisabled();
    await press('eventWizard.time.week.2');
    await press('eventWizard.time.day.2.add');
    await act(async () =>
      datePickerDouble.pickTime('eventWizard.time.modal.start', new Date(2000, 0, 1, 15, 0)),
    );
    await act(async () =>
      datePickerDouble.pickTime('eventWizard.time.modal.end', new Date(2000, 0, 1, 17, 0)),
    );
    await press('eventWizard.time.modal.confirm');
    await press('eventWizard.time.day.2.add');
    await act(async () =>
      datePickerDouble.pickTime('eventWizard.time.modal.start', new Date(2000, 0, 1, 10, 0)),
    );
    // Equal times, 10:00 to 10:00, are refused like reversed ones. The refusal neither stores the
    // range nor closes the sheet, so after the alert only the end is picked again and the start is
    // still 10:00.
    await act(async () =>
      datePickerDouble.pickTime('eventWizard.time.modal.end', new Date(2000, 0, 1, 10, 0)),
    );
    await press('eventWizard.time.modal.confirm');
    expect(screen.getByText('Время начала не может быть больше времени окончания')).toBeTruthy();
    await press('eventWizard.time.orderAlert.button.main');
    await act(async () =>
      datePickerDouble.pickTime('eventWizard.time.modal.end', new Date(2000, 0, 1, 12, 0)),
    );
    await press('eventWizard.time.modal.confirm');
    await press('eventWizard.step.time.next');
    // The 10:00 range was added second but is sent first, and the picked hours gain seconds.
    // `toMatchObject` compares array lengths, so the refused range would fail the test as a third
    // entry.
    expect(sent(UPDATE)[0]).toMatchObject({
      event_id: 7,
      data: {
        schedule_type: 'schedule',
        schedules: [
          { day_of_week: 2, start_time: '10:00:00', end_time: '12:00:00' },
          { day_of_week: 2, start_time: '15:00:00', end_time: '17:00:00' },
        ],
      },
    });
    // No answer has been put, so the save is still running and a second send is blocked.
    expect(screen.getByTestId('eventWizard.step.time.next')).toBeDisabled();
  });
});

describe('the one-time list', () => {
  it('stores the order a drag leaves, and a drop in place changes nothing', async () => {
    const ranges = [
      { from: '08:00', to: '09:00' },
      { from: '10:00', to: '11:00' },
      { from: '12:00', to: '13:00' },
    ];
    // `weeks` gets a day as well, to show at the end that storing a new one-time order leaves the
    // weekly part of `date` alone.
    await open(EventTime, {
      ...offer(),
      date: { ...initialState.date, weeks: [{ day: 0, times: [] }], oneTime: true, oneTimeData: ranges },
    });
    const list = screen.getByTestId('eventWizard.time.oneTime');
    // The long press picks the row up at `pageY` 100; from then on the list, not the row, receives
    // the move and the release. `dy` is the distance dragged down.
    const drag = async (row: number, dy: number) => {
      await act(async () =>
        fireEvent(screen.getByTestId(`eventWizard.time.oneTime.${row}`), 'longPress', {
          nativeEvent: { pageY: 100 },
        }),
      );
      await act(async () => fireEvent(list, 'responderMove', { nativeEvent: { pageY: 100 + dy } }));
      await act(async () => fireEvent(list, 'responderRelease', {}));
    };
    // A move of 10 is too short to change the row's place, so the drop must not dispatch a new
    // date at all, not even an equal one.
    await drag(0, 10);
    expect(sent('@@eventwizard/SET_DATE')).toHaveLength(0);
    // A move of 100 carries row 0 past both rows below it: 08:00, 10:00, 12:00 becomes 10:00,
    // 12:00, 08:00. The other two keep their order, so this is a move and not a swap.
    await drag(0, 100);
    expect(stack.store.getState().eventWizard.date.oneTimeData).toEqual([ranges[1], ranges[2], ranges[0]]);
    expect(stack.store.getState().eventWizard.date.weeks).toEqual([{ day: 0, times: [] }]);
  });
});

describe('the description step', () => {
  it('skips without a request and cannot be pressed twice while saving', async () => {
    await open(Description, offer());
    // Nothing is typed yet, so the press only moves the wizard on to page 2. That no request went
    // with it is proved further down, where the updates number one in total.
    await press('eventWizard.step.description.next');
    expect(sent('@@eventwizard/SET_PAGE')).toEqual([expect.objectContaining({ page: 2 })]);
    await type('eventWizard.description.input', 'о'.repeat(100));
    await press('eventWizard.step.description.next');
    // Comes before any answer, so it must be ignored. The page count stays at one too: sending the
    // text does not by itself move the wizard on.
    await press('eventWizard.step.description.next');
    expect(sent(UPDATE)).toHaveLength(1);
    expect(sent('@@eventwizard/SET_PAGE')).toHaveLength(1);
  });
});

describe('the target step', () => {
  it('stores a booking link through the web-address rule and sends it', async () => {
    await open(EventTarget, offer());
    await press('eventWizard.target.kind.booking');
    // Choosing a link kind is not enough; without its link the step cannot be sent.
    expect(screen.getByTestId('eventWizard.step.target.next')).toBeDisabled();
    await type('eventWizard.target.link.input', 'Site.ru/Booking?id=AbC');
    await press('eventWizard.target.link.add');
    expect(screen.getByText('https://site.ru/Booking?id=AbC')).toBeTruthy();
    await press('eventWizard.step.target.next');
    expect(sent(UPDATE)[0]).toMatchObject({
      data: { target_action: 'booking', target_action_url: 'https://site.ru/Booking?id=AbC' },
    });
    expect(screen.getByTestId('eventWizard.step.target.next')).toBeDisabled();
  });

  it('refuses another scheme with a reason and no "Добавить"', async () => {
    await open(EventTarget, offer());
    await press('eventWizard.target.kind.website');
    await type('eventWizard.target.link.input', 'javascript:alert(1)');
    // The add button is absent rather than disabled, and the error in its dialog gives the reason.
    expect(screen.queryByTestId('eventWizard.target.link.add')).toBeNull();
    expect(screen.getByTestId('eventWizard.target.link.error')).toBeTruthy();
  });
});

describe('the terms step', () => {
  it('adds a term and sends the list, the add button waiting while it is sent', async () => {
    await open(EventTerms, offer());
    // With no terms in the list the step offers to skip.
    expect(screen.getByText('ПРОПУСТИТЬ')).toBeTruthy();
    await press('eventWizard.terms.add');
    await type('eventWizard.terms.form.question', 'Нужна сменная обувь?');
    await type('eventWizard.terms.form.answer', 'Да, или бахилы');
    await press('eventWizard.terms.form.confirm');
    await press('eventWizard.step.terms.next');
    // A term travels as question, answer and flag, in that order. The flag is false because the
    // form starts from `closedForm` and the test does not switch it.
    expect(sent('@@eventwizard/SEND_EVENT_TERMS')[0]).toMatchObject({
      event_id: 7,
      terms: [['Нужна сменная обувь?', 'Да, или бахилы', false]],
    });
    // An answer that changes the offer refills the list from the stored terms, so a term added
    // while waiting would be lost.
    expect(screen.getByTestId('eventWizard.terms.add')).toBeDisabled();
  });

  it('in edit mode with no terms sends the empty list and returns on its answer', async () => {
    // The stack takes components without props of their own, so edit mode is bound here.
    const Edit = () => <EventTerms isEditing />;
    await open(Edit, offer());
    await press('eventWizard.step.terms.next');
    // In edit mode an empty list can mean that the last term was removed, so it has to be sent and
    // not skipped.
    expect(sent('@@eventwizard/SEND_EVENT_TERMS')[0]).toMatchObject({ terms: [] });
    // The return hangs on this answer and not on the press: once it arrives, the step leaves the
    // stack.
    await put({ type: '@@eventwizard/SEND_EVENT_TERMS_SUCCESS', result: { eventTerms: [] } });
    expect(screen.queryByTestId('eventWizard.step.terms')).toBeNull();
  });
});

describe('the price step', () => {
  it('sends prices by age with a percentage discount', async () => {
    await open(EventPrice, offer());
    await press('eventWizard.price.option.0');
    await press('eventWizard.price.kind.1');
    await type('eventWizard.price.age.0.from', '0');
    await type('eventWizard.price.age.0.to', '6');
    await type('eventWizard.price.age.0.price', '500');
    // Switches row 0 to a percentage discount. Row 1 is left unswitched below and is sent with the
    // 'value' method.
    await press('eventWizard.price.age.0.mode');
    await type('eventWizard.price.age.0.discount', '101');
    // 20 percent off 500 leaves 400. The 101 typed just before is more than the whole price and
    // must leave no trace in the result.
    await type('eventWizard.price.age.0.discount', '20');
    expect(screen.getByText('Цена со скидкой: 400 руб.')).toBeTruthy();
    await press('eventWizard.price.addAge');
    await type('eventWizard.price.age.1.from', '12');
    await type('eventWizard.price.age.1.to', '7');
    await type('eventWizard.price.age.1.price', '800');
    await type('eventWizard.price.age.1.discount', '700');
    // Row 1 runs from 12 to 7 at this point, so the step stays closed until the two ages are
    // swapped.
    expect(screen.getByTestId('eventWizard.step.price.next')).toBeDisabled();
    await type('eventWizard.price.age.1.from', '7');
    await type('eventWizard.price.age.1.to', '12');
    await press('eventWizard.step.price.next');
    // Ages are sent as the typed text, money as numbers. The key of the discount follows the
    // method: `discount_percentage` 20 in row 0, `discount_price` 700 in row 1.
    expect(sent(UPDATE)[0]).toMatchObject({
      data: {
        price_type: 'by-age',
        prices: [
          {
            age_after: '0',
            age_before: '6',
            calculation_method: 'percentage',
            price: 500,
            discount_percentage: 20,
          },
          { age_after: '7', age_before: '12', calculation_method: 'value', price: 800, discount_price: 700 },
        ],
      },
    });
  });
});

describe('the price step in edit mode', () => {
  it('says the price is missing once the stored one is emptied, and not before', async () => {
    const Edit = () => <EventPrice isEditing />;
    await open(
      Edit,
      offer({
        badge: 'default',
        price_type: 'united',
        event_prices: [{ price: 1500, age_after: 0, age_before: 100 }],
      }),
    );
    // The form was filled with the stored 1500 on opening, so the message may appear only after
    // the field is emptied.
    expect(screen.queryByTestId('eventWizard.price.united.price.emptied')).toBeNull();
    await type('eventWizard.price.united.price', '');
    expect(screen.getByTestId('eventWizard.price.united.price.emptied')).toHaveTextContent('Укажите цену');
    expect(screen.getByTestId('eventWizard.step.price.next')).toBeDisabled();
    await type('eventWizard.price.united.price', '900');
    expect(screen.queryByTestId('eventWizard.price.united.price.emptied')).toBeNull();
  });
});

describe('the details step', () => {
  it('hides online booking for an offer without a badge and sends the stored flag', async () => {
    // This badge hides the control of the flag, yet the stored `true` has to survive a save of the
    // other fields.
    await open(EventDetails, offer({ badge: 'default', online_booking_or_purchase: true }));
    expect(screen.queryByTestId('eventWizard.details.online')).toBeNull();
    await press('eventWizard.details.option.1');
    await press('eventWizard.step.details.next');
    expect(sent(UPDATE)[0]).toMatchObject({
      data: { type_of_participation: 'group', online_booking_or_purchase: true },
    });
  });
});

describe('the checklist', () => {
  // An offer complete enough to be sent to moderation. A test takes one field away to leave a gap.
  const full = {
    companies: [{ company_id: 1 }],
    badge: 'offer',
    name: 'Мастер-класс',
    eventCategories: [{ eventCategoryId: 1 }],
    schedule_type: 'schedule',
    event_schedules: [{ day_of_week: 0 }],
    gallery: [{ id: 1 }],
    about: 'о',
    target_action: 'favorite',
    price_type: 'united',
    type_of_participation: 'group',
  };
  const Checklist = () => <Complete type="offline" />;

  it('saves a draft when the price is missing, without a request', async () => {
    // The null comes after `full` and overrides its price type, so the price is the one section
    // taken away; row 13 carries its warning.
    await open(Checklist, offer({ ...full, price_type: null }));
    expect(screen.getByTestId('eventWizard.complete.notice')).toBeTruthy();
    expect(screen.getByTestId('eventWizard.complete.row.13.warn')).toBeTruthy();
    await press('eventWizard.complete.notice.close');
    // The same button saves a draft here and sends a complete offer to moderation, so its label
    // has to follow the gap.
    expect(screen.getByText('СОХРАНИТЬ ЧЕРНОВИК')).toBeTruthy();
    await press('eventWizard.step.complete.next');
    expect(sent('@@eventwizard/SEND_TO_MODERATE_EVENT')).toHaveLength(0);
    // The draft is kept among the business's inactive offers, where the wizard goes.
    expect(stack.navigation.getCurrentRoute()?.name).toBe('MainTabs');
  });

  it('sends to moderation once and opens the completion screen', async () => {
    await open(Checklist, offer(full));
    await press('eventWizard.complete.row.8');
    // A row leads back to its section by setting the wizard's page, here 8 for row 8.
    expect(sent('@@eventwizard/SET_PAGE')).toEqual([expect.objectContaining({ page: 8 })]);
    await press('eventWizard.step.complete.next');
    // No answer has arrived yet, so this press must not send again.
    await press('eventWizard.step.complete.next');
    expect(sent('@@eventwizard/SEND_TO_MODERATE_EVENT')).toEqual([expect.objectContaining({ event_id: 7 })]);
    // Only the answer opens the completion screen. Its `result` is empty, so the id 7 in the
    // route's params comes from the offer the wizard holds.
    await put({ type: '@@eventwizard/SEND_TO_MODERATE_EVENT_SUCCESS', result: {} });
    const route = stack.navigation.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual(['EventCreateComplete', { id: 7, event: true }]);
    expect(sent('@@eventwizard/DESTROY')).toHaveLength(1);
  });
});

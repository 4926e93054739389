/*
 * Exercises the offer menu from opening to publishing, withdrawing, sending a draft and deleting.
 * The mocked backend behaves as a small server: its publish and moderation handlers rewrite the
 * shared record, so a later load returns the changed offer. Tests press rows, let requests settle,
 * then compare the posted bodies with the state line, the switch and the route params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MockTransport } from '@/api/mockTransport';

import { API, mockBackend, navigation, openScreen, settle } from '../testHarness';
import { EventsEditMenu } from './EventsEditMenu';

let mock: MockTransport;
/**
 * Rebuilt before each test, because both the tests and the POST handlers replace it.
 */
let record: Record<string, unknown>;

beforeEach(() => {
  mock = mockBackend();
  record = {
    event_id: 7001,
    name: 'Квест «Тайна замка»',
    type: 'online',
    status: 'active',
    published: true,
    badge: 'default',
    summary_status: null,
    summary_status_code: null,
    companies: [{ company_id: 3001 }],
  };
  // Read at request time, so a second load sees what a POST has changed in between.
  mock.onGet(/\/events\/7001$/).reply(() => [200, { data: record }]);
  // Stores the flag that was sent and echoes it back, so the record and the reply cannot disagree.
  mock.onPost(/\/events\/publish$/).reply((config) => {
    const body = JSON.parse(String(config.data));
    record = { ...record, published: body.is_published };
    return [200, { event_id: 7001, published: body.is_published }];
  });
  mock.onPost(/send-for-moderation$/).reply(() => {
    // Sending a draft makes it active and published and clears its remarks, which is the state the
    // reload has to show.
    record = { ...record, status: 'active', published: true, summary_status: null };
    return [200, { success: true }];
  });
  mock.onPost(/\/events\/delete$/).reply(200, { success: true });
});
afterEach(() => mock.restore());

/**
 * Pairs each POST path with its parsed body in sending order, so a comparison also catches extra
 * or repeated requests.
 */
const posts = () =>
  mock.history.post.map((r) => [new URL(r.url ?? '', API).pathname, JSON.parse(String(r.data))]);
const gets = () => mock.history.get.map((r) => new URL(r.url ?? '', API).pathname);
/**
 * The header's description carries the kind and the publication state, as in "Онлайн •
 * Опубликовано".
 */
const stateLine = () => screen.getByTestId('businessHeader.description').props.children;

const SCREEN = {
  name: 'EventEditMenu',
  component: EventsEditMenu,
  neighbours: ['EditEvent', 'Analytics', 'PageEvent'],
};

async function open(params: object) {
  const store = await openScreen(SCREEN, params);
  // Lets the first load finish, so tests start from the server's record and not from the link's
  // params.
  await settle();
  return store;
}

describe('the offer menu', () => {
  it('opened by a link with the id alone, shows the loaded record and withdraws it after "Да"', async () => {
    await open({ id: '7001' });
    expect(gets()).toEqual(['/events/7001']);
    expect(screen.getByTestId('businessHeader.title').props.children).toBe('Квест «Тайна замка»');
    expect(stateLine()).toBe('Онлайн • Опубликовано');
    expect(screen.getByTestId('offerMenu.publishSwitch').props.value).toBe(true);
    expect(screen.getByTestId('offerMenu.report')).toBeTruthy();

    fireEvent.press(screen.getByTestId('offerMenu.publish'));
    await settle();
    // Declining must send nothing. The same row is then pressed again, which also shows that a
    // cancelled dialog can be reopened.
    fireEvent.press(screen.getByTestId('offerMenu.unpublishDialog.button.back'));
    await settle();
    expect(posts()).toEqual([]);

    fireEvent.press(screen.getByTestId('offerMenu.publish'));
    await settle();
    fireEvent.press(screen.getByTestId('offerMenu.unpublishDialog.button.main'));
    await settle();
    // Withdrawing sends false and only after the confirmation. The id goes out as a string.
    expect(posts()).toEqual([['/events/publish', { event_id: '7001', is_published: false }]]);
    expect(stateLine()).toBe('Онлайн • Не опубликовано');
    // The route params take the new state too, so they do not keep describing the offer as
    // published.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ published: false });
  });

  it('publishes an unpublished offer with one tap; a link claiming "not published" shows the record', async () => {
    record = { ...record, published: false, type: 'offline' };
    await open({ id: '7001', published: 'true', online: 'true', status: 'draft' });
    // The link's flags contradict the record on kind, publication and status; the line follows the
    // record in all three.
    expect(stateLine()).toBe('Офлайн • Не опубликовано');
    fireEvent.press(screen.getByTestId('offerMenu.publish'));
    await settle();
    // Publishing needs no confirmation, unlike withdrawing: one press gives one POST with true.
    expect(posts()).toEqual([['/events/publish', { event_id: '7001', is_published: true }]]);
    expect(stateLine()).toBe('Офлайн • Опубликовано');
  });

  it('publishes a ready draft and then shows it as a published offer', async () => {
    // A draft with no status code and an empty remarks list counts as ready, so the publish button
    // shows and the summary does not.
    record = { ...record, status: 'draft', published: false, summary_status: [] };
    await open({ id: 7001, name: 'Квест', online: true, published: false, status: 'draft' });
    expect(stateLine()).toBe('Онлайн • Черновик');
    // A draft has neither the switch nor the report row; its footer offers the draft button
    // instead.
    expect(screen.queryByTestId('offerMenu.publish')).toBeNull();
    expect(screen.queryByTestId('offerMenu.report')).toBeNull();
    expect(screen.queryByTestId('offerMenu.summary')).toBeNull();
    expect(screen.getByText('Удалить черновик')).toBeTruthy();

    fireEvent.press(screen.getByTestId('offerMenu.publishDraft'));
    await settle();
    expect(posts()).toEqual([['/events/send-for-moderation', { event_id: '7001' }]]);
    // The second GET is the reload after sending. It brings the active record, and from it come
    // the switch, the new state line and the changed delete label.
    expect(gets()).toEqual(['/events/7001', '/events/7001']);
    expect(stateLine()).toBe('Онлайн • Опубликовано');
    expect(screen.getByTestId('offerMenu.publishSwitch').props.value).toBe(true);
    expect(screen.getByText('Удалить предложение')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ status: 'active', published: true });
  });

  // The two cases share the warning but differ in the footer: the unfinished draft gets no publish
  // button and no switch, while the published offer keeps its switch.
  it.each([
    [
      'an unfinished draft',
      { status: 'draft', published: false, summary_status_code: 'draft_not_completed' },
      false,
    ],
    ['a published offer without future dates', { summary_status_code: 'no_future_dates' }, true],
  ])('marks the edit row of %s and lists the remarks', async (_name, fields, hasSwitch) => {
    // Case fields override the base record, and the three remarks are added to both cases.
    record = { ...record, ...fields, summary_status: ['Нет дат', 'Нет фото', 'Нет описания'] };
    await open({ id: '7001' });
    expect(screen.getByTestId('offerMenu.edit.warning')).toBeTruthy();
    expect(screen.queryByTestId('offerMenu.publishDraft')).toBeNull();
    // Turns presence into a boolean, so one assertion serves both the case with a switch and the
    // case without.
    expect(screen.queryByTestId('offerMenu.publishSwitch') !== null).toBe(hasSwitch);
    expect(['Нет дат', 'Нет фото', 'Нет описания'].every((t) => screen.getByText(t))).toBe(true);
  });

  it('deletes a draft after its own wording and goes back with the slice emptied', async () => {
    record = { ...record, status: 'draft', published: false };
    const store = await open({ id: '7001' });
    fireEvent.press(screen.getByTestId('offerMenu.delete'));
    await settle();
    // The question names a draft and not an offer, because the wording follows the record's
    // status.
    expect(screen.getByText('Удалить черновик?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offerMenu.deleteDialog.button.main'));
    await settle();
    expect(posts()).toEqual([['/events/delete', { event_id: '7001' }]]);
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
    // After deletion the store must hold no trace of the offer, or another screen reading the
    // slice could still show it.
    expect(store.getState().eventWizard.event).toEqual({ companies: [] });
  });

  it("shows a refused deletion's text and frees the delete row when the dialog closes", async () => {
    // Takes the place of the successful deletion set up before each test.
    mock.onPost(/\/events\/delete$/).reply(422, { message: 'Нельзя удалить предложение с заказами' });
    await open({ id: '7001' });
    fireEvent.press(screen.getByTestId('offerMenu.delete'));
    await settle();
    fireEvent.press(screen.getByTestId('offerMenu.deleteDialog.button.main'));
    await settle();
    expect(screen.getByText('Нельзя удалить предложение с заказами')).toBeTruthy();
    // The row stays locked as long as the refusal is on screen; closing the dialog is what frees
    // it for another try.
    expect(screen.getByTestId('offerMenu.delete').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('offerMenu.error.button.main'));
    await settle();
    expect(screen.queryByText('Нельзя удалить предложение с заказами')).toBeNull();
    expect(screen.getByTestId('offerMenu.delete').props.accessibilityState?.disabled).toBe(false);
    // A refused deletion must not leave the menu, since the offer still exists.
    expect(navigation.getCurrentRoute()?.name).toBe('EventEditMenu');
  });

  it('sends nothing for an id that is no plain id', async () => {
    // Put into a path, this id would resolve to "/events/1", a different offer, so it has to be
    // refused before an address is built.
    await open({ id: '7001/../1' });
    fireEvent.press(screen.getByTestId('offerMenu.delete'));
    await settle();
    fireEvent.press(screen.getByTestId('offerMenu.deleteDialog.button.main'));
    fireEvent.press(screen.getByTestId('offerMenu.publish'));
    await settle();
    // Joins both histories, so neither the first load, the deletion nor the publication may have
    // sent anything.
    expect(mock.history.get.concat(mock.history.post)).toEqual([]);
  });
});

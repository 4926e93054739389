/*
 * Checks how the offer menu's state is derived from the route's params, the loaded record and the
 * loaded flag. The table runs each case through offerMenuState, and pick flattens the result into
 * one array that is compared whole. The later tests set params and record against each other to
 * show which wins, and read title and summary from the state itself because pick leaves them out.
 */
import { offerMenuState, type OfferMenuParams, type OfferMenuRecord } from './menuState';

/**
 * The item order here is shared with every expected array below, so a field added or moved must
 * change them all. The second item folds two fields: a hidden switch gives false, whatever its
 * position.
 */
const pick = (params: OfferMenuParams, record: OfferMenuRecord | null, loaded = true) => {
  const s = offerMenuState(params, record, loaded);
  return [
    s.stateLine,
    s.showSwitch && (s.switchOn ? 'on' : 'off'),
    s.showReport,
    s.showPublishDraft,
    s.deleteLabel,
    s.editWarning,
  ];
};

describe('the offer menu by status and published state', () => {
  // A blocking code counts once summary_status is present, even as an empty list. So the offer
  // without future dates still warns, while its publish-draft row stays hidden because it is no
  // draft.
  it.each<[string, OfferMenuParams, OfferMenuRecord | null, boolean, unknown[]]>([
    [
      'a draft that may be published',
      { status: 'draft' },
      { event_id: 1, status: 'draft', published: false },
      true,
      ['Офлайн • Черновик', false, false, true, 'Удалить черновик', false],
    ],
    [
      'an incomplete draft',
      { status: 'draft' },
      {
        event_id: 1,
        status: 'draft',
        summary_status: ['Добавьте даты'],
        summary_status_code: 'draft_not_completed',
      },
      true,
      ['Офлайн • Черновик', false, false, false, 'Удалить черновик', true],
    ],
    [
      'a published offer without future dates',
      { status: 'active', published: true, online: true },
      {
        event_id: 1,
        type: 'online',
        status: 'active',
        published: true,
        summary_status: [],
        summary_status_code: 'no_future_dates',
      },
      true,
      ['Онлайн • Опубликовано', 'on', true, false, 'Удалить предложение', true],
    ],
    [
      'an unpublished offer',
      { status: 'active', published: false },
      { event_id: 1, status: 'active', published: false },
      true,
      ['Офлайн • Не опубликовано', 'off', true, false, 'Удалить предложение', false],
    ],
    [
      "a draft still loading shows the card's params and no draft publishing",
      { status: 'draft', online: true },
      null,
      false,
      ['Онлайн • Черновик', false, false, false, 'Удалить черновик', false],
    ],
  ])('%s', (_name, params, record, loaded, expected) => {
    expect(pick(params, record, loaded)).toEqual(expected);
  });

  it("opened by a link that claims another state, shows the loaded record's", () => {
    const params = { id: '7', published: 'false', status: 'active', online: 'true', name: 'Чужое' };
    // Published is true on a draft on purpose: the state line tests for a draft first, so the flag
    // shows neither as text nor as a switch.
    const record = { event_id: 7, name: 'Мастер-класс', type: 'offline', status: 'draft', published: true };
    const state = offerMenuState(params, record, true);
    expect(state.title).toBe('Мастер-класс');
    expect(pick(params, record)).toEqual([
      'Офлайн • Черновик',
      false,
      false,
      true,
      'Удалить черновик',
      false,
    ]);
    // With the status alone changed, the record's published flag now turns the switch on, against
    // the link's 'false'.
    const published = { ...record, status: 'active' };
    expect(pick({ id: '7', published: 'false' }, published)).toEqual([
      'Офлайн • Опубликовано',
      'on',
      true,
      false,
      'Удалить предложение',
      false,
    ]);
  });

  it("lists the server's remarks in their order, and none for an empty list", () => {
    const record = { event_id: 1, status: 'draft', summary_status: ['Нет фото', 'Нет цены', 'Нет дат'] };
    expect(offerMenuState({}, record, true).summary).toEqual(['Нет фото', 'Нет цены', 'Нет дат']);
    expect(offerMenuState({}, { ...record, summary_status: [] }, true).summary).toEqual([]);
  });
});

/*
 * Checks the rules behind several wizard steps as plain functions, with no rendering and no store.
 * The usual path is that a load function reads a saved record into the rows a step edits, and a
 * second function turns those rows into the request body or the next action. The checklist rules
 * work on the whole offer: they pick the rows for its type and badge, judge each one, and give the
 * raw page a row opens. Most cases are tables that pair an input with its expected result.
 */
import {
  checklistRows,
  evaluateRows,
  isDraft,
  rowPage,
  showsWarning,
  type ChecklistOffer,
} from './completeRules';
import {
  chooseParticipation,
  detailsBody,
  initialParticipation,
  loadParticipation,
} from './eventDetailsRules';
import {
  chooseKind,
  initialTargetKinds,
  isPromoCodeReady,
  isValueMissing,
  loadTarget,
  targetBody,
  targetLink,
  targetValueLine,
} from './eventTargetRules';
import { termRows, termsAction, termsButton, termTriples } from './eventTermsRules';

describe('the target action', () => {
  it.each([
    ['myhttpsite.ru', 'https://myhttpsite.ru'],
    ['site.ru/Booking?id=AbC', 'https://site.ru/Booking?id=AbC'],
    ['HTTPS://Site.RU/Pay', 'https://site.ru/Pay'],
    ['http://кафе.рф', 'http://кафе.рф'],
    ['site.ru:8080/x', 'https://site.ru:8080/x'],
    ['javascript:alert(1)', null],
    ['ftp://site.ru', null],
    ['просто текст', null],
    ['site', null],
  ])('the link %p is stored as %p', (typed, stored) => {
    expect(targetLink(typed)).toBe(stored);
  });

  // The shortest accepted code has three characters: `AB` is refused and `ABC` passes.
  it.each([
    ['', false],
    ['AB', false],
    ['ABC', true],
    ['KIDS2024', true],
  ])('a promo code %p may be added: %p', (code, ready) => {
    expect(isPromoCodeReady(code)).toBe(ready);
  });

  it('starts with "favorite", which sends the action alone', () => {
    const kinds = initialTargetKinds();
    // The default kind needs neither a link nor a code, so an untouched step can be sent as it is.
    expect(isValueMissing(kinds)).toBe(false);
    expect(targetBody(kinds)).toEqual({ target_action: 'favorite' });
  });

  // Kinds 1, 2, 3 and 5 share the field `target_action_url`. Kind 4 has its own fields, and with
  // no count typed it is sent as unlimited with a count of 1.
  it.each([
    [1, { url: 'https://site.ru/b' }, { target_action: 'booking', target_action_url: 'https://site.ru/b' }],
    [2, { url: 'https://site.ru/p' }, { target_action: 'pay', target_action_url: 'https://site.ru/p' }],
    [3, { url: 'https://site.ru/s' }, { target_action: 'sign-up', target_action_url: 'https://site.ru/s' }],
    [5, { url: 'https://site.ru' }, { target_action: 'website', target_action_url: 'https://site.ru' }],
    [
      4,
      { code: 'Лето24' },
      {
        target_action: 'promo-code',
        event_promo_code_content: 'Лето24',
        event_promo_code_is_unlimited: true,
        event_promo_code_count: 1,
      },
    ],
  ])('kind %p sends its own value only', (id, value, body) => {
    const kinds = chooseKind(initialTargetKinds(), id).map((k) =>
      k.id === id ? { ...k, ...value } : k.id === 1 ? { ...k, url: 'https://other.ru' } : k,
    );
    expect(isValueMissing(kinds)).toBe(false);
    expect(targetBody(kinds)).toEqual(id === 1 ? body : body);
  });

  it('waits for a link or a code and says what it waits for', () => {
    const booking = chooseKind(initialTargetKinds(), 1);
    expect(isValueMissing(booking)).toBe(true);
    // For kinds 1 and 4 the position in the list equals the id, which is why the rows can be taken
    // by index.
    expect(targetValueLine(booking[1])).toEqual({ text: 'Укажите сайт', isMissing: true });
    const promo = chooseKind(initialTargetKinds(), 4);
    expect(targetValueLine(promo[4])).toEqual({ text: 'Укажите промокод', isMissing: true });
    // The count is still empty, and the line then reads as unlimited, matching the body sent for a
    // promo code.
    expect(targetValueLine({ ...promo[4], code: 'ABC' })).toEqual({
      text: 'ABC, безлимитное',
      isMissing: false,
    });
  });

  it('takes the saved choice over, and leaves the list for a record without one', () => {
    const kinds = loadTarget(initialTargetKinds(), {
      target_action: 'pay',
      target_action_url: 'https://pay.ru',
    });
    // Loading must move the tick, not add one: the initial choice was "favorite", and afterwards
    // `pay` is the single ticked row.
    expect(kinds.filter((k) => k.checked).map((k) => [k.type, k.url])).toEqual([['pay', 'https://pay.ru']]);
    const promo = loadTarget(initialTargetKinds(), {
      target_action: 'promo-code',
      event_promo_code_content: 'XYZ',
    });
    expect(promo[4]).toMatchObject({ checked: true, code: 'XYZ', count: '' });
    const initial = initialTargetKinds();
    // `toBe` asks for the very same array, so a record without a choice must not even produce a
    // copy.
    expect(loadTarget(initial, { target_action: null })).toBe(initial);
    // An action the list does not know leaves the step waiting for a choice instead of falling
    // back to "favorite".
    expect(isValueMissing(loadTarget(initial, { target_action: 'unknown' }))).toBe(true);
  });
});

describe('questions and terms', () => {
  // Covers uneven records: the flag comes as a number or a boolean, an answer may be empty, and an
  // entry may be null. The null entry is dropped, and 1 becomes true.
  const saved = [
    { eventTermId: 7, question: 'Нужна справка?', answer: 'Да', conditionOfOrderUse: 1 },
    { eventTermId: 8, question: 'Возврат', answer: '', conditionOfOrderUse: false },
    null,
  ];

  it('reads the record into rows and sends triples in order', () => {
    const rows = termRows(saved);
    expect(rows.map((r) => [r.name, r.text, r.cond])).toEqual([
      ['Нужна справка?', 'Да', true],
      ['Возврат', '', false],
    ]);
    expect(termTriples(rows)).toEqual([
      ['Нужна справка?', 'Да', true],
      ['Возврат', '', false],
    ]);
    expect(termRows(undefined)).toEqual([]);
  });

  // What decides is whether anything was saved or typed. With 2 saved and 0 rows left, an empty
  // list is sent, since skipping would leave the saved terms in place. Only creation with both
  // counts at 0 skips.
  it.each([
    [false, 0, 0, { kind: 'skip' }, 'Пропустить', 'skip'],
    [false, 2, 0, { kind: 'send', terms: [] }, 'Далее', 'default'],
    [false, 0, 1, { kind: 'send', terms: [['в', 'о', false]] }, 'Далее', 'default'],
    // edit mode with nothing saved and nothing typed still saves, and the save closes the step
    [true, 0, 0, { kind: 'send', terms: [] }, 'Сохранить', 'default'],
  ])('editing %p, %p saved, %p rows', (isEditing, savedCount, rowCount, action, title, type) => {
    // The row `id` is local to the screen: the expected triples hold the name, the text and the
    // flag without it.
    const rows = Array.from({ length: rowCount }, (_, i) => ({
      id: `new-${i}`,
      name: 'в',
      text: 'о',
      cond: false,
    }));
    expect(termsAction({ isEditing, savedCount, rows })).toEqual(action);
    expect(termsButton({ isEditing, savedCount, rowCount })).toEqual({ title, type });
  });
});

describe('details', () => {
  // A record without a stored participation falls back to `individual`, as the second case shows.
  it.each([
    ['default', 'group', true, { type_of_participation: 'group', online_booking_or_purchase: true }],
    ['default', undefined, false, { type_of_participation: 'individual', online_booking_or_purchase: false }],
    ['offer', 'individual', true, { type_of_participation: 'individual', online_booking_or_purchase: true }],
  ])('badge %p, stored %p online %p', (badge, participation, online, body) => {
    const offer = { badge, type_of_participation: participation, online_booking_or_purchase: online };
    const block = loadParticipation(initialParticipation(), offer);
    expect(detailsBody(block, offer)).toEqual(body);
  });

  it('sends the stored online flag unchanged when its row is hidden, the ticked one otherwise', () => {
    // With the badge `default` the online row is hidden, so the block's false is ignored and the
    // record's true is sent back. Otherwise saving would change a flag the user could not see.
    const hidden = { badge: 'default', online_booking_or_purchase: true };
    expect(detailsBody({ ...initialParticipation(), online: false }, hidden).online_booking_or_purchase).toBe(
      true,
    );
    const shown = { badge: 'free', online_booking_or_purchase: true };
    const block = loadParticipation(initialParticipation(), shown);
    // With the badge `free` the row is shown, so the flipped tick wins over the stored true.
    expect(detailsBody({ ...block, online: !block.online }, shown).online_booking_or_purchase).toBe(false);
    expect(detailsBody(chooseParticipation(block, 1), shown).type_of_participation).toBe('group');
  });
});

describe('the completion checklist', () => {
  // A filled offer that the cases below spread and break one field at a time, so each warning can
  // be traced to that field.
  const full: ChecklistOffer = {
    event_id: 5,
    companies: [{ company_id: 1 }],
    eventAreas: [{ area_id: 1 }],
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

  // Type and badge change the list independently: `online` inserts row 16 right after row 1, and
  // `free` removes row 13. The comparison is ordered, so 16 must stand second and not at the end.
  it.each([
    ['offline', 'offer', [1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14]],
    ['offline', 'free', [1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 14]],
    ['online', 'default', [1, 16, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14]],
    ['online', 'free', [1, 16, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 14]],
  ])('%s, badge %p: rows %p', (type, badge, ids) => {
    expect(checklistRows(type, badge).map((r) => r.id)).toEqual(ids);
  });

  // A null price kind warns, while a missing field counts as filled; so the nearly empty record in
  // the last case has no 13 among its warnings. Timetables satisfy rows 5 and 7 for `certain-days`
  // but not for a weekly schedule. Draft and warnings are separate results: a missing region warns
  // on row 16 yet leaves the offer out of draft.
  it.each<[string, ChecklistOffer, boolean, number[]]>([
    ['every required section, no videos or terms', full, false, []],
    ['no price kind', { ...full, price_type: null }, true, [13]],
    ['no price field at all counts as filled', { ...full, price_type: undefined }, false, []],
    [
      'a weekly schedule with timetables only',
      { ...full, event_schedules: [], eventTimetables: [{}] },
      true,
      [5, 7],
    ],
    ['dates with timetables', { ...full, schedule_type: 'certain-days', eventTimetables: [{}] }, false, []],
    ['no region on an online offer', { ...full, eventAreas: [] }, false, [16]],
    [
      'lists missing from the record',
      { event_id: 5, badge: 'offer' },
      true,
      [1, 16, 3, 4, 5, 7, 8, 10, 11, 14],
    ],
  ])('%s: draft %p, warnings %p', (_, offer, draft, warned) => {
    // The online type with the badge `offer` gives the longest list, with rows 13 and 16 both
    // present, so each case can reach every rule.
    const rows = evaluateRows(checklistRows('online', 'offer'), offer);
    expect(isDraft(rows)).toBe(draft);
    expect(rows.filter(showsWarning).map((r) => r.id)).toEqual(warned);
    // Row 9 is unfinished in all these cases but is never among the warnings: it is optional, and
    // being incomplete does not make a draft.
    expect(rows.find((r) => r.id === 9)?.complete).toBe(false);
  });

  // A row's id is not its page. Online offers have page 2 for row 16, which pushes later rows on
  // by one, so row 12 opens 13. A free offer has no page for row 13, which pulls row 14 back by
  // one: 14 becomes 13 offline, and 15 becomes 14 online. A null marks a row the free list does
  // not have, and that check is skipped.
  it.each([
    // id, offline, offline free, online, online free
    [1, 1, 1, 1, 1],
    [16, 2, 2, 2, 2],
    [2, 2, 2, 3, 3],
    [12, 12, 12, 13, 13],
    [13, 13, null, 14, null],
    [14, 14, 13, 15, 14],
  ])('row %p opens raw page %p / %p / %p / %p', (id, offline, offlineFree, online, onlineFree) => {
    expect(rowPage(id, 'offline', 'offer')).toBe(id === 16 ? 2 : offline);
    if (offlineFree !== null) expect(rowPage(id, 'offline', 'free')).toBe(id === 16 ? 2 : offlineFree);
    expect(rowPage(id, 'online', 'offer')).toBe(online);
    if (onlineFree !== null) expect(rowPage(id, 'online', 'free')).toBe(onlineFree);
  });
});

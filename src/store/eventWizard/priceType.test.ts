/*
 * Reads offers whose `price_type` is null, text or absent, and expects the same value back.
 */
import { readEventDraft } from './records';

describe('the price kind of a loaded offer', () => {
  it.each([
    [null, null],
    ['united', 'united'],
    [undefined, undefined],
  ])('%p reads as %p, so an unsaved kind stays unsaved', (sent, read) => {
    expect(readEventDraft({ event_id: 1, price_type: sent }, '/events/1').price_type).toBe(read);
  });
});

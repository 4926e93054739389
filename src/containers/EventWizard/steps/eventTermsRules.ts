/** One question and answer of an offer as the offer record carries it. */
export interface EventTermItem {
  eventTermId?: unknown;
  question?: unknown;
  answer?: unknown;
  conditionOfOrderUse?: unknown;
}

/** One row of the step's list; `id` is the term's id or a key made on this screen. */
export interface TermRow {
  id: string;
  name: string;
  text: string;
  cond: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The flag counts as set when present and not false, zero or empty. */
export const isConditionSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && value !== '0';

/** The offer's terms as rows, in the record's order; items that are not records are passed over. */
export function termRows(terms: unknown): TermRow[] {
  if (!Array.isArray(terms)) return [];
  return terms
    .filter((t): t is EventTermItem => typeof t === 'object' && t !== null)
    .map((t, i) => ({
      id:
        t.eventTermId === undefined || t.eventTermId === null
          ? `saved-${i}`
          : `term-${textOf(t.eventTermId)}`,
      name: textOf(t.question),
      text: textOf(t.answer),
      cond: isConditionSet(t.conditionOfOrderUse),
    }));
}

/** A key no row of the list has. */
export function newRowKey(rows: TermRow[]): string {
  let n = rows.length;
  while (rows.some((r) => r.id === `new-${n}`)) n += 1;
  return `new-${n}`;
}

/** The sent form: [question, answer, flag] per row, in display order. */
export function termTriples(rows: TermRow[]): [string, string, boolean][] {
  return rows.map((r) => [r.name, r.text, r.cond]);
}

/**
 * What the bottom button does. Creating with nothing saved and no rows skips without a request; in edit
 * mode the same state sends the empty list, so "Сохранить" always ends in a save that closes the step.
 */
export function termsAction(opts: {
  isEditing: boolean;
  savedCount: number;
  rows: TermRow[];
}): { kind: 'send'; terms: [string, string, boolean][] } | { kind: 'skip' } {
  if (opts.savedCount > 0 || opts.rows.length > 0 || opts.isEditing) {
    return { kind: 'send', terms: termTriples(opts.rows) };
  }
  return { kind: 'skip' };
}

export function termsButton(opts: { isEditing: boolean; savedCount: number; rowCount: number }) {
  if (opts.isEditing) return { title: 'Сохранить', type: 'default' };
  return opts.savedCount > 0 || opts.rowCount > 0
    ? { title: 'Далее', type: 'default' }
    : { title: 'Пропустить', type: 'skip' };
}

/**
 * Backend answers are read once, here at the API boundary, into typed records. A reader never throws:
 * - a field of the wrong type reads as absent (`undefined`);
 * - a list that is not a list reads as empty, and its items that do not read are dropped;
 * - a record that lacks one of its required fields does not read at all (so a list drops it);
 * - fields a record does not name pass through untouched, typed `unknown`.
 * Reducers and screens then work on what the readers give, with no guards of their own.
 */
export type Reader<T> = (value: unknown) => T;

export type Infer<R> = R extends Reader<infer T> ? T : never;

export type Shape = Record<string, Reader<unknown>>;

/**
 * A record of a shape: its named fields as read, and the rest as they came. The required fields `R` are
 * never absent in a record that read.
 */
export type RecordOf<S extends Shape, R extends keyof S = never> = {
  [K in Exclude<keyof S, R>]: Infer<S[K]>;
} & { [K in R]: Exclude<Infer<S[K]>, undefined> } & { [field: string]: unknown };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Invisible direction controls: embeddings, overrides and isolates with their terminators, and the
// direction marks. In a user's text (a review, a name) they would reorder what the app draws after it on
// the same line (its own "... Еще"), so texts lose them as they are read; letters of any script stay.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const HAS_BIDI_CONTROL = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/** A text without direction controls, which must never leak from one user's text into what follows it. */
export function withoutBidiControls(text: string): string {
  return HAS_BIDI_CONTROL.test(text) ? text.replace(BIDI_CONTROLS, '') : text;
}

/** A text as the backend sent it, without its direction controls. */
export const string: Reader<string | undefined> = (value) =>
  typeof value === 'string' ? withoutBidiControls(value) : undefined;

/** A finite number; numeric text is not a number here (see `numeric`). */
export const number: Reader<number | undefined> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A number, or text that is one ("12.5"): prices, coordinates and counts come either way. */
export const numeric: Reader<number | undefined> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

export const boolean: Reader<boolean | undefined> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** A record id: a number, or non-empty text. */
export const id: Reader<number | string | undefined> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value !== '' ? value : undefined;
  return undefined;
};

/**
 * A record id as text: non-empty text, or a number written out, so that ids of one kind always compare
 * equal whichever form an endpoint sends them in.
 */
export const textId: Reader<string | undefined> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string') return value !== '' ? value : undefined;
  return undefined;
};

/** Any value as it came (for fields whose form the screens do not depend on). */
export const unknown: Reader<unknown> = (value) => value;

/** One of the given texts. */
export function oneOf<const T extends string>(values: readonly T[]): Reader<T | undefined> {
  return (value) =>
    typeof value === 'string' && (values as readonly string[]).includes(value) ? (value as T) : undefined;
}

/** The value read, or `fallback` when it reads as absent. */
export function withDefault<T>(reader: Reader<T | undefined>, fallback: T): Reader<T> {
  return (value) => {
    const read = reader(value);
    return read === undefined ? fallback : read;
  };
}

/** `null` stays `null` (a field the backend clears on purpose); anything else goes through `reader`. */
export function nullable<T>(reader: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : reader(value));
}

/** A list of items: not a list reads as empty; items that do not read are dropped. */
export function list<T>(item: Reader<T | undefined>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return [];
    const out: T[] = [];
    for (const entry of value) {
      const read = item(entry);
      if (read !== undefined) out.push(read);
    }
    return out;
  };
}

/**
 * A list-valued field of a record: the items that read; a value that is not a list reads as absent, so that
 * a field of the wrong type is never mistaken for a field the backend emptied.
 */
export function listField<T>(item: Reader<T | undefined>): Reader<T[] | undefined> {
  const read = list(item);
  return (value) => (Array.isArray(value) ? read(value) : undefined);
}

/**
 * A record of the given shape. `required` names the fields without which the record is no record (its id,
 * usually): when one of them reads as absent, so does the record.
 */
export function record<S extends Shape, const R extends keyof S & string = never>(
  shape: S,
  options: { required?: readonly R[] } = {},
): Reader<RecordOf<S, R> | undefined> {
  const entries = Object.entries(shape);
  const required = options.required ?? [];
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, unknown> = { ...value };
    for (const [key, reader] of entries) {
      const read = reader(value[key]);
      if (read === undefined) delete out[key];
      else out[key] = read;
    }
    for (const key of required) if (out[key] === undefined) return undefined;
    return out as RecordOf<S, R>;
  };
}

/** Reads a whole answer as a record; an answer that is not one reads as `{}` of the shape. */
export function answer<S extends Shape>(shape: S): Reader<Partial<RecordOf<S>>> {
  const read = record(shape);
  return (value) => read(value) ?? ({} as Partial<RecordOf<S>>);
}

export interface PageMeta {
  currentPage?: number;
  lastPage?: number;
  total?: number;
  perPage?: number;
}

/** A paged list answer: `data` as a list of items, `meta` with its page numbers. */
export interface ListPage<T> {
  data: T[];
  meta?: PageMeta;
  links?: Record<string, unknown>;
}

const readMeta = record({ currentPage: numeric, lastPage: numeric, total: numeric, perPage: numeric });

export function listPage<T>(item: Reader<T | undefined>): Reader<ListPage<T>> {
  const readData = list(item);
  return (value) => {
    const body = isRecord(value) ? value : {};
    const meta = readMeta(body.meta);
    const page: ListPage<T> = { data: readData(body.data) };
    if (meta) page.meta = meta;
    if (isRecord(body.links)) page.links = body.links;
    return page;
  };
}

/** Any record, its fields as they came (nested records whose fields the screens do not depend on). */
export const anyRecord: Reader<Record<string, unknown> | undefined> = (value) =>
  isRecord(value) ? value : undefined;

/**
 * The failure of an answer that came with a good status but cannot be what was asked for, where reading it
 * as empty would lose what the app already holds (a catalogue that replaces the stored one). The API
 * function rejects with it, so the caller's failure path runs.
 */
export class MalformedAnswer extends Error {
  constructor(readonly endpoint: string) {
    super(`${endpoint}: the answer is not of its form`);
    this.name = 'MalformedAnswer';
    Object.setPrototypeOf(this, MalformedAnswer.prototype);
  }
}

/**
 * The answer of a list that a screen would show as "nothing here" when it reads as empty (reviews, saved
 * items, the online lists): only a record whose `data` is a list is believed. An empty body, a cut-off or
 * HTML one, or one whose `data` is missing or not a list rejects with `MalformedAnswer`, so the screen
 * says that the list could not be loaded instead of showing it empty. Items that do not read are still
 * dropped by the page's reader.
 */
export function believedList(value: unknown, endpoint: string): Record<string, unknown> {
  if (!isRecord(value) || !Array.isArray(value.data)) throw new MalformedAnswer(endpoint);
  return value;
}

/** `believedList` for the endpoints that answer with the bare list: anything but a list rejects. */
export function believedBareList(value: unknown, endpoint: string): unknown[] {
  if (!Array.isArray(value)) throw new MalformedAnswer(endpoint);
  return value;
}

/**
 * A list the backend has just written to (a gallery after an upload): every item must read, for one left
 * out would be a record the backend keeps and the screen never shows. Anything else rejects.
 */
export function wholeList<T>(value: unknown, item: Reader<T | undefined>, endpoint: string): T[] {
  const read = believedBareList(value, endpoint).map(item);
  if (read.some((entry) => entry === undefined)) throw new MalformedAnswer(endpoint);
  return read as T[];
}

/**
 * An answer whose content is not read still has to be an answer: text that is no JSON (a body cut off on
 * its way, an error page sent with a good status) rejects. An empty body is an answer without content.
 */
export function readableAnswer(value: unknown, endpoint: string): unknown {
  if (typeof value === 'string' && value.trim() !== '') throw new MalformedAnswer(endpoint);
  return value;
}

/** `{ data: ... }` answers: the record in `data`, or undefined when there is none. */
export function dataOf<T>(item: Reader<T | undefined>): Reader<T | undefined> {
  return (value) => (isRecord(value) ? item(value.data) : undefined);
}

/** A node of a category tree whose id field is `idKey`. */
export type TreeNode<K extends string> = { [P in K]: number | string } & {
  name: string;
  icoUrl?: string;
  children?: TreeNode<K>[];
};

/**
 * A reader of a category tree's nodes, their id in `idKey`: a node without an id is no node, a missing
 * name reads as "", and the icon and the children are there only when the backend sent them.
 */
export function treeNodeReader<K extends string>(idKey: K): Reader<TreeNode<K> | undefined> {
  const node: Reader<TreeNode<K> | undefined> = (value) => {
    const shape: Shape = { [idKey]: id, name: string, icoUrl: string, children: listField(node) };
    const read = record(shape, { required: [idKey] })(value);
    if (!read) return undefined;
    const out = { [idKey]: read[idKey], name: (read.name as string | undefined) ?? '' } as TreeNode<K>;
    if (read.icoUrl) out.icoUrl = read.icoUrl as string;
    if (read.children) out.children = read.children as TreeNode<K>[];
    return out;
  };
  return node;
}

import { mayHaveBeenCarriedOut } from '@/api/failures';
import { isRecord, MalformedAnswer, type Reader } from '@/api/read';

import { typedCall, type Work } from './workerHelpers';

/** What the business sent to create a record: its name and kind are what tell the record again. */
export interface CreationData {
  name?: unknown;
  type?: unknown;
  [field: string]: unknown;
}

/** A record of the business's own list, as far as a lost creation is looked for in it. */
export interface OwnRecord {
  name?: unknown;
  type?: unknown;
  status?: unknown;
}

export interface Creation<R, L extends OwnRecord> {
  /** Sends the creation. */
  create: (data: CreationData) => Promise<R>;
  /** The business's own records, drafts among them, in the order they were made; a damaged list rejects. */
  ownRecords: () => Promise<L[]>;
  /**
   * Goes on with a record that a lost creation made: `data` is what is sent now, `isChanged` whether it
   * differs from what the lost creation carried. Resolves with the whole record.
   */
  carryOn: (made: L, data: CreationData, isChanged: boolean) => Promise<R>;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

/** The newest draft of `records` that a creation of `sent` would have made; undefined when none. */
export function madeBy<L extends OwnRecord>(records: L[], sent: CreationData): L | undefined {
  const made = records.filter(
    (record) =>
      record.status === 'draft' && text(record.name) === text(sent.name) && record.type === sent.type,
  );
  return made[made.length - 1];
}

/**
 * The business's own records as the look-up for a lost creation needs them: every entry must read, with
 * its status, and a draft with the name and kind that tell it again. An entry left out or without a status
 * could be the very draft the lost creation made, which a second creation would then double, so such an
 * answer rejects and the press that asked makes nothing.
 */
export function wholeOwnList<L extends OwnRecord>(
  body: unknown[],
  item: Reader<L | undefined>,
  endpoint: string,
): L[] {
  return body.map((entry) => {
    const read = item(entry);
    if (!read || typeof read.status !== 'string' || (read.status === 'draft' && !isTellable(entry)))
      throw new MalformedAnswer(endpoint);
    return read;
  });
}

/** A draft's name (text, or none) and kind (text) as they came: what `madeBy` compares. */
function isTellable(entry: unknown): boolean {
  if (!isRecord(entry)) return false;
  const { name, type } = entry;
  return (typeof name === 'string' || name === null) && typeof type === 'string';
}

/**
 * A creation that makes one record however often it is sent. When one failed without the backend's word
 * on it (no answer, none in time, a server failure, an answer that cannot be read), the backend may have
 * made the record all the same: the next press first looks for it among the business's drafts and goes on
 * with it, and creates again only when it is not there. The lookup failing is a failure of the press, and
 * the next one looks again.
 */
export function createOnce<R, L extends OwnRecord>(creation: Creation<R, L>) {
  /** What the creation whose outcome is unknown carried; null when the last one was answered. */
  let unsure: CreationData | null = null;
  return function* create(data: CreationData): Work<R> {
    if (unsure) {
      const sent = unsure;
      const made = madeBy(yield* typedCall(creation.ownRecords), sent);
      unsure = null;
      if (made) {
        try {
          return yield* typedCall(
            creation.carryOn,
            made,
            data,
            JSON.stringify(sent) !== JSON.stringify(data),
          );
        } catch (error) {
          // The record is there: the next press looks it up again rather than making a second one.
          unsure = sent;
          throw error;
        }
      }
    }
    try {
      return yield* typedCall(creation.create, data);
    } catch (error) {
      if (mayHaveBeenCarriedOut(error)) unsure = data;
      throw error;
    }
  };
}

/**
 * A write that the backend refuses a second time once the first went through (a draft sent to moderation
 * is no draft any more): after a failure that may have been carried out, the next press first loads the
 * record, and a record whose status says it is no draft any more counts as sent. A record without a
 * readable status tells nothing: the press fails, and the next one loads it again.
 */
export function sendOnce<Id, R>(send: (id: Id) => Promise<R>, status: (id: Id) => Promise<unknown>, sent: R) {
  const unsure = new Set<string>();
  return function* sendOnceOf(id: Id): Work<R> {
    const key = String(id);
    if (unsure.has(key)) {
      const now = yield* typedCall(status, id);
      if (typeof now !== 'string' || now === '') throw new MalformedAnswer('status');
      unsure.delete(key);
      if (now !== 'draft') return sent;
    }
    try {
      return yield* typedCall(send, id);
    } catch (error) {
      if (mayHaveBeenCarriedOut(error)) unsure.add(key);
      throw error;
    }
  };
}

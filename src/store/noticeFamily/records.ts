import { isRecord, list, nullable, numeric, record, string, withDefault } from '@/api/read';
import { plainId } from '@/core/plainId';

/** The field that carries a notice's id on one side ("user_notice_id", "business_account_notice_id"). */
export type NoticeIdField = 'user_notice_id' | 'business_account_notice_id';

/** One notice as the backend sends it; its id is a plain id under the side's own field name. */
export interface Notice {
  title: string;
  message?: string;
  action?: string;
  logo?: string;
  target_url?: string;
  created_at?: string;
  read_at?: string | null;
  [field: string]: unknown;
}

/** A notice id that can only ever be one segment of the delete path. */
const noticeId = (value: unknown) => plainId(value) ?? undefined;

/** The reader of one side's notices: a record without a plain id under `idField` is dropped. */
export function noticeReader(idField: NoticeIdField) {
  const read = record(
    {
      [idField]: noticeId,
      title: withDefault(string, ''),
      message: string,
      action: string,
      logo: string,
      target_url: string,
      created_at: string,
      read_at: nullable(string),
    },
    { required: [idField] },
  );
  return (value: unknown): Notice | undefined => read(value) as Notice | undefined;
}

/** The notices of a page answer: only its `data` is read. */
export function noticePage(idField: NoticeIdField) {
  const readList = list(noticeReader(idField));
  return (value: unknown): Notice[] => readList(isRecord(value) ? value.data : undefined);
}

/** The unread count of a count answer; anything but a whole number of at least 0 reads as 0. */
export function readCount(value: unknown): number {
  const count = numeric(isRecord(value) ? value.count : undefined);
  return count !== undefined && Number.isInteger(count) && count >= 0 ? count : 0;
}

/** The id of a notice of the side whose id field is `idField`. */
export const idOfNotice = (notice: Notice, idField: NoticeIdField): string => String(notice[idField]);

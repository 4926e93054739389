import { declOfNum } from '@/core/format';
import type { Notice } from '@/store/noticeFamily/records';

/** What the screen marks on a notice while it lives: swiped away, and its delete sent. */
export interface NoticeFlags {
  willDelete?: boolean;
  deleted?: boolean;
}

export type FlagsOf = (notice: Notice) => NoticeFlags | undefined;

export const UNREAD_SECTION = 'Не прочитано';
export const READ_SECTION = 'Просмотрено';

export interface NoticeSection {
  key: typeof UNREAD_SECTION | typeof READ_SECTION;
  /** 0 for the unread section, 1 for the read one. */
  index: number;
  title: string;
  data: Notice[];
}

export const isUnread = (notice: Notice) => !notice.read_at;

export const isVisible = (notice: Notice, flagsOf: FlagsOf) => {
  const flags = flagsOf(notice);
  return !flags?.willDelete && !flags?.deleted;
};

const time = (notice: Notice) => {
  const at = notice.created_at ? Date.parse(notice.created_at) : NaN;
  return Number.isNaN(at) ? -Infinity : at;
};

/** "3 новых уведомления", "1 новое уведомление", "11 новых уведомлений". */
export function unreadTitle(count: number): string {
  const adjective = declOfNum(count, ['новое', 'новых', 'новых']);
  const noun = declOfNum(count, ['уведомление', 'уведомления', 'уведомлений']);
  return `${count} ${adjective} ${noun}`;
}

/**
 * The sections shown: unread then read, each with its visible notices newest first; a section with no
 * visible notice is left out, header and all.
 */
export function buildSections(notices: Notice[], flagsOf: FlagsOf): NoticeSection[] {
  const parts: [Notice[], Notice[]] = [[], []];
  for (const notice of notices) {
    if (isVisible(notice, flagsOf)) parts[isUnread(notice) ? 0 : 1].push(notice);
  }
  const sections: NoticeSection[] = [];
  parts.forEach((data, index) => {
    if (!data.length) return;
    const sorted = [...data].sort((a, b) => time(b) - time(a));
    sections.push({
      key: index === 0 ? UNREAD_SECTION : READ_SECTION,
      index,
      title: (index === 0 ? unreadTitle(sorted.length) : READ_SECTION).toUpperCase(),
      data: sorted,
    });
  });
  return sections;
}

/** Every notice is swiped away (a committed one counts too), and there is at least one. */
export function allHidden(notices: Notice[], flagsOf: FlagsOf): boolean {
  return notices.length > 0 && notices.every((notice) => flagsOf(notice)?.willDelete === true);
}

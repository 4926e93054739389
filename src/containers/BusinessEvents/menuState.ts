/** What the offer menu's route was opened with; a link gives texts, or only the id. */
export interface OfferMenuParams {
  id?: unknown;
  online?: unknown;
  name?: unknown;
  published?: unknown;
  status?: unknown;
}

/** The loaded offer as the menu reads it. */
export interface OfferMenuRecord {
  event_id?: unknown;
  name?: unknown;
  type?: unknown;
  published?: unknown;
  status?: unknown;
  summary_status?: unknown;
  summary_status_code?: unknown;
}

export interface OfferMenuState {
  title: string;
  /** The offer takes place online: the section list titles its place row and shows the region row by it. */
  online: boolean;
  stateLine: string;
  isDraft: boolean;
  /** The publish switch: shown for an offer that is no draft, and its position. */
  showSwitch: boolean;
  switchOn: boolean;
  showReport: boolean;
  showPublishDraft: boolean;
  deleteLabel: string;
  /** The word the delete dialog names the offer by. */
  deleteWord: 'черновик' | 'предложение';
  editWarning: boolean;
  allowPublish: boolean;
  /** The server's remarks, one per line; empty hides the box. */
  summary: string[];
}

const BLOCKING_CODES = ['draft_not_completed', 'no_future_dates'];

const isTrue = (value: unknown) => value === true || value === 'true';
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether a draft may be sent for publishing: not while the server says it lacks something that blocks it. */
export function allowsPublish(record: OfferMenuRecord | null | undefined): boolean {
  if (!record || record.summary_status === undefined || record.summary_status === null) return true;
  return !BLOCKING_CODES.includes(text(record.summary_status_code));
}

/**
 * The menu's rows and texts. Once the offer is loaded its own kind, status and published flag are shown,
 * never a link's params (a link can claim anything); until then the card's params stand in.
 */
export function offerMenuState(
  params: OfferMenuParams,
  record: OfferMenuRecord | null,
  isLoaded: boolean,
): OfferMenuState {
  const source = isLoaded && record ? record : null;
  const online = source ? source.type === 'online' : isTrue(params.online);
  const status = source ? text(source.status) : text(params.status);
  const published = source ? source.published === true : isTrue(params.published);
  const isDraft = status === 'draft';
  const allowPublish = allowsPublish(source);
  const deleteWord = isDraft ? 'черновик' : 'предложение';
  const summary =
    source && Array.isArray(source.summary_status)
      ? source.summary_status.filter((item): item is string => typeof item === 'string' && item !== '')
      : [];
  return {
    title: text(source?.name) || text(params.name),
    online,
    stateLine: `${online ? 'Онлайн' : 'Офлайн'} • ${isDraft ? 'Черновик' : published ? 'Опубликовано' : 'Не опубликовано'}`,
    isDraft,
    showSwitch: !isDraft,
    switchOn: published,
    showReport: !isDraft,
    showPublishDraft: isDraft && allowPublish && !!source,
    deleteLabel: `Удалить ${deleteWord}`,
    deleteWord,
    editWarning: text(source?.summary_status_code) === 'no_future_dates' || (!allowPublish && isDraft),
    allowPublish,
    summary,
  };
}

import { hasForeignScheme, webLink } from './contactRules';

/**
 * The form a target-action link must have before it can be added: an optional http(s) scheme, a host of
 * Latin or Cyrillic letters and digits in runs joined by single "-" or ".", a top-level name of 2 to 9
 * letters, an optional port and an optional "/" with anything after it.
 */
const LINK_FORM = /^(?:https?:\/\/)?[a-zа-я0-9]+(?:[-.][a-zа-я0-9]+)*\.[a-zа-я]{2,9}(?::\d{1,5})?(?:\/.*)?$/i;

/** Whether a typed link may be added (the dialog's "Добавить" shows only then). */
export function isWellFormedLink(text: string): boolean {
  return LINK_FORM.test(text) && webLink(text) !== null;
}

/**
 * The link as it is stored: a well-formed text with its scheme and host lower-cased and "https://" in front
 * when it has none; the path and query stay as typed. Null for a text that may not be added.
 */
export function linkToStore(text: string): string | null {
  return isWellFormedLink(text) ? webLink(text) : null;
}

/** The line under a link field: said only for a scheme other than http or https. */
export function linkFieldError(text: string): string | null {
  return hasForeignScheme(text) ? 'Ссылка должна начинаться с http:// или https://' : null;
}

/** A link choice's missing-address line. */
export const MISSING_LINK = 'Укажите сайт';

/** One choice of the company's target action. */
export interface TargetChoice {
  id: number;
  name: string;
  desc: string;
  value: 'offers' | 'website' | 'booking' | 'purchase';
  /** The link dialog's title; none for the choice that needs no link. */
  dialogTitle: string | null;
  checked: boolean;
  url?: string;
}

export const targetChoices: readonly TargetChoice[] = [
  {
    id: 0,
    name: 'Перейти к предложениям',
    desc: 'Переход в список предложений компании',
    value: 'offers',
    dialogTitle: null,
    checked: true,
  },
  {
    id: 1,
    name: 'Перейти на сайт',
    desc: 'Переход на сайт или другой ресурс компании',
    value: 'website',
    dialogTitle: 'Ссылка на сайт',
    checked: false,
  },
  {
    id: 2,
    name: 'Перейти к бронированию',
    desc: 'Переход на внешнюю ссылку бронирования',
    value: 'booking',
    dialogTitle: 'Ссылка на переход к бронированию',
    checked: false,
  },
  {
    id: 3,
    name: 'Перейти к покупке',
    desc: 'Переход на внешнюю ссылку покупки',
    value: 'purchase',
    dialogTitle: 'Ссылка на переход к покупкам',
    checked: false,
  },
];

/** Makes one choice the only selected one. */
export function checkChoice(list: readonly TargetChoice[], id: number): TargetChoice[] {
  return list.map((c) => ({ ...c, checked: c.id === id }));
}

/**
 * The list after the stored company: its target action becomes the only choice, a link choice takes the
 * stored address; no stored action leaves the list as it is, an unknown one leaves nothing chosen.
 */
export function restoreTarget(
  list: readonly TargetChoice[],
  action: unknown,
  url: unknown,
): { list: TargetChoice[]; lastId: number | null } {
  if (typeof action !== 'string' || action === '') return { list: [...list], lastId: null };
  const found = list.find((c) => c.value === action);
  const next = list.map((c) => {
    const checked = c.value === action;
    if (!checked || c.dialogTitle === null) return { ...c, checked };
    return { ...c, checked, url: typeof url === 'string' ? url : c.url };
  });
  return { list: next, lastId: found ? found.id : null };
}

/** Whether the step's button is blocked: nothing chosen, or a link choice without an address. */
export function targetBlocked(list: readonly TargetChoice[]): boolean {
  const chosen = list.find((c) => c.checked);
  if (!chosen) return true;
  if (chosen.dialogTitle === null) return false;
  return (chosen.url ?? '').length <= 5;
}

/** The update body: the chosen action, with its address when it has one. */
export function targetBody(list: readonly TargetChoice[]): {
  target_action: string;
  target_action_url?: string;
} | null {
  const chosen = list.find((c) => c.checked);
  if (!chosen) return null;
  const url = chosen.dialogTitle !== null ? chosen.url : undefined;
  return url ? { target_action: chosen.value, target_action_url: url } : { target_action: chosen.value };
}

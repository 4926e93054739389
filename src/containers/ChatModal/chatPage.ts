import { plainId } from '@/core/plainId';

/**
 * The support chat's page: a small HTML document around the chat widget, with the visitor record that tells
 * the support team who writes and from where. Everything that reaches the page's script enters it as a JSON
 * literal, so no caption, name or address can change what the script does.
 */

export interface ChatProfile {
  user_id?: unknown;
  full_name?: unknown;
  email?: unknown;
  phone?: unknown;
  businessAccountId?: unknown;
}

export interface VisitorInputs {
  isBusiness: boolean;
  profile?: ChatProfile | null;
  screenName?: string;
  screenCaption?: string;
  /** The site path of the place the chat was opened from, as `chatPagePath` read it. */
  pagePath?: string;
  version: string;
  /** The back office's address, without a closing "/". */
  backOfficeUrl: string;
}

const text = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** A page address taken only as a site path: one leading "/", no second one, no blanks or backslashes. */
export function chatPagePath(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.startsWith('/') || value.startsWith('//')) return undefined;
  return /[\s\\\u0000-\u001F\u007F\u2028\u2029]/.test(value) ? undefined : value;
}

/** The page's address: always on the public site, the place's path after it when there is one. */
export function chatBaseUrl(siteUrl: string, pagePath?: string): string {
  const origin = siteUrl.replace(/\/+$/, '');
  return pagePath ? `${origin}${pagePath}` : origin;
}

const NOTES_BUSINESS = '\u{1F4B3} Бизнес-профиль';
const NOTES_PARENT = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} Профиль родителя';

/** The id after a path's first prefix, only when it is a plain id ("/company/15" gives "15"). */
function idAfter(path: string, prefix: string): string | undefined {
  const rest = path.replace(prefix, '');
  return plainId(rest) ?? undefined;
}

/** The visitor record, its fields in the widget's order; absent values are left out. */
export function visitorRecord(inputs: VisitorInputs): Record<string, string> {
  const { profile, pagePath } = inputs;
  const isCompany = pagePath?.startsWith('/company') ?? false;
  const companyId = isCompany && pagePath ? idAfter(pagePath, '/company/') : undefined;
  const eventId = pagePath?.startsWith('/events') ? idAfter(pagePath, '/events/') : undefined;
  const screenUrl =
    pagePath && (pagePath.includes('/company') || pagePath.includes('/events'))
      ? `${pagePath}/?chat=true`
      : pagePath;
  const fields: [string, string | undefined][] = [
    ['name', text(profile?.full_name)],
    ['email', text(profile?.email)],
    ['phone', text(profile?.phone)],
    ['Ссылка на компанию', companyId ? `${inputs.backOfficeUrl}/companies/${companyId}` : undefined],
    ['companyId', companyId],
    ['eventId', eventId],
    ['notes', inputs.isBusiness ? NOTES_BUSINESS : NOTES_PARENT],
    ['user id', text(profile?.user_id)],
    ['business account id', text(profile?.businessAccountId)],
    ['Версия приложения', text(inputs.version)],
    ['screen name', text(inputs.screenName)],
    ['screen caption', text(inputs.screenCaption)],
    ['screen url', screenUrl],
    ['account type', inputs.isBusiness ? 'business' : 'user'],
  ];
  const record: Record<string, string> = {};
  for (const [key, value] of fields) if (value !== undefined) record[key] = value;
  return record;
}

/**
 * The widget's visitor id: on the business chat the business account id, on the parents' chat the user id;
 * then the device's id, its push token, the id stored at the first start.
 */
export function visitorId(
  isBusiness: boolean,
  profile: ChatProfile | null | undefined,
  device: { uniqueId?: unknown; pushToken?: unknown; storedId?: unknown },
): string {
  const own = isBusiness ? profile?.businessAccountId : profile?.user_id;
  return text(own) ?? text(device.uniqueId) ?? text(device.pushToken) ?? text(device.storedId) ?? '';
}

export interface ChatIds {
  chatraID: string;
  chatraGroupID: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The chat's ids: the franchisee's own when configuration has an entry for it, the general ones otherwise. */
export function chatIds(integrations: unknown, franchiseeId: unknown): ChatIds {
  const root = isRecord(integrations) ? integrations : {};
  const general =
    isRecord(root.integrations) && isRecord(root.integrations.chatra) ? root.integrations.chatra : {};
  const overrides = isRecord(root.overwriteIntegrations)
    ? root.overwriteIntegrations.franchiseeOptions
    : undefined;
  const byFranchisee = isRecord(overrides) && isRecord(overrides.chatra) ? overrides.chatra : undefined;
  const key = text(franchiseeId);
  const own =
    key !== undefined && byFranchisee && Object.prototype.hasOwnProperty.call(byFranchisee, key)
      ? byFranchisee[key]
      : undefined;
  const source = isRecord(own) ? own : general;
  return { chatraID: text(source.chatraID) ?? '', chatraGroupID: text(source.chatraGroupID) ?? '' };
}

/** Whether configuration switches the support chat on. */
export function isChatEnabled(integrations: unknown): boolean {
  const root = isRecord(integrations) ? integrations : {};
  return (
    isRecord(root.integrations) &&
    isRecord(root.integrations.chatra) &&
    root.integrations.chatra.enabled === true
  );
}

/** A value as a script literal: JSON, with "<" and the two line separators escaped so it cannot end the script. */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value ?? null) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export interface ChatPageInputs extends ChatIds {
  caption?: string;
  record: Record<string, string>;
  clientId: string;
  /** The widget script's https address (a build setting). */
  widgetScriptUrl: string;
}

/** The visitor part of the page's script. */
export function visitorScript({
  chatraID,
  chatraGroupID,
  caption,
  record,
  clientId,
}: Omit<ChatPageInputs, 'widgetScriptUrl'>) {
  return [
    `window.ChatraID = ${scriptLiteral(chatraID)};`,
    `document.title = ${scriptLiteral(caption ?? '')};`,
    `window.ChatraGroupID = ${scriptLiteral(chatraGroupID)};`,
    `window.ChatraIntegration = ${scriptLiteral(record)};`,
    `window.ChatraSetup.clientId = ${scriptLiteral(clientId)};`,
  ].join('\n');
}

/** The whole page around the widget. */
export function buildChatHtml(inputs: ChatPageInputs): string {
  return `<!DOCTYPE html>
<html lang="ru">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>Chatra</title>
<style>html,body{margin:0;height:100%}#chatra-wrapper{width:100%;height:100%;transition:all 0.3s}</style>
</head>
<body>
<div id="chatra-wrapper"></div>
<script>
window.ChatraSetup = { language: "ru", mode: "frame", injectTo: "chatra-wrapper", deferredLoading: true };
${visitorScript(inputs)}
(function (d, w, c) {
  var s = d.createElement("script");
  w[c] = w[c] || function () { (w[c].q = w[c].q || []).push(arguments); };
  s.async = true;
  s.src = ${scriptLiteral(inputs.widgetScriptUrl)};
  if (d.head) d.head.appendChild(s);
})(document, window, "Chatra");
</script>
</body>
</html>`;
}

export type ChatNavigation = 'load' | 'image' | 'outside' | 'drop';

const IMAGE_ENDING = /(bmp|jpg|jpeg|gif|png)$/;

function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#\s]+)/i.exec(url);
  return match ? `${match[1].toLowerCase()}://${match[2].toLowerCase()}` : null;
}

/**
 * What the chat's web view does with an address before it loads: the page itself and the widget's https
 * origins load inside; an https picture opens in the zoom viewer; other https links open in the system
 * browser; anything else is dropped.
 */
export function chatNavigation(
  url: string,
  page: { baseUrl: string; widgetOrigins: string[] },
): ChatNavigation {
  if (url === 'about:blank' || url === 'about:srcdoc' || url === page.baseUrl) return 'load';
  if (!/^https:\/\//i.test(url)) return 'drop';
  if (IMAGE_ENDING.test(url)) return 'image';
  const origin = originOf(url);
  if (origin && page.widgetOrigins.some((allowed) => originOf(allowed) === origin)) return 'load';
  return 'outside';
}

export interface ChatLayout {
  barStyle: 'dark-content' | 'light-content';
  /** How the content keeps clear of the keyboard: space under it (iOS), a shorter content (Android), none. */
  keyboardBehavior?: 'padding' | 'height';
  keyboardOffset: number;
}

/**
 * The chat screen's status bar and keyboard room, by platform and place: inside the business tab or as a
 * modal over another screen.
 */
export function chatLayout(
  os: string,
  isInTab: boolean,
  screenWidth: number,
  bottomInset: number,
): ChatLayout {
  if (os === 'ios') {
    return isInTab
      ? { barStyle: 'dark-content', keyboardBehavior: 'padding', keyboardOffset: screenWidth * 0.02 }
      : {
          barStyle: 'light-content',
          keyboardBehavior: 'padding',
          keyboardOffset: bottomInset + screenWidth * 0.08,
        };
  }
  if (os === 'android') {
    return { barStyle: 'dark-content', keyboardBehavior: 'height', keyboardOffset: screenWidth * 0.06 };
  }
  // The browser's page makes room for its keyboard itself.
  return { barStyle: 'dark-content', keyboardOffset: 0 };
}

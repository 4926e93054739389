/* The Content-Security-Policy of the browser build and the headers the static server sends with it.
 *
 * The page runs the app's own scripts only (no inline script, no eval) and talks to the hosts its build
 * names: the remote template, the API, the geocoders and the error reporter. Everything the build does not
 * know at export time is refused by the browser, so a template that moves the API elsewhere needs a build
 * that names the new origin (`--api-origin`). Pictures and videos come from the backend's media storage
 * and from the social networks' avatars, whose hosts no build knows: any https origin may serve those.
 * A page shown in a frame of the app (the video player; later web views) needs its origin in
 * `FRAME_SOURCES`, or in the `frameSources` of the export. */

// The backend's registered default address (src/api/remoteConfig.ts), which the app falls back to while no
// template has come.
const DEFAULT_API_URL = 'https://api.kivuro.ru';

// The public site's domain of src/core/identity.ts, when a build does not name another.
const DEFAULT_SITE_DOMAIN = 'kivuro.ru';

// The outside services' defaults of src/api/buildEnv.ts, used when a build does not point them elsewhere.
const DEFAULT_GEOCODERS = ['https://suggestions.dadata.ru', 'https://geocode-maps.yandex.ru'];

// Pages the app shows in a frame of its own: the video player's embed and the site's legal pages.
const FRAME_SOURCES = ['https://www.youtube-nocookie.com', 'https://kivuro.ru'];

// The support chat widget's script of src/api/buildEnv.ts, when a build does not point it elsewhere.
const DEFAULT_CHAT_WIDGET_URL = 'https://call.chatra.io/chatra.js';

// The build's own page around the support chat widget (public/chat.html), which the app shows in a frame.
const CHAT_PAGE = 'chat.html';

/** "scheme://host[:port]" of an address, or null; a "{s}" label of a tile template becomes "*". */
function originOf(address) {
  if (typeof address !== 'string') return null;
  const match = /^(https?):\/\/([^/?#\s]+)/i.exec(address.trim());
  if (!match) return null;
  const [, scheme, authority] = match;
  const host = authority.replace(/^[^@]*@/, '').toLowerCase();
  // A subdomain placeholder of a tile template ("{s}.tile.example.org") stands for any subdomain.
  const wild = host.replace(/^\{[a-z]+\}\./, '*.');
  if (/[{}\s'";,]/.test(wild) || !wild) return null;
  return `${scheme.toLowerCase()}://${wild}`;
}

/** The other name of a plain-http origin on this machine, or null for any other origin. */
function loopbackTwin(origin) {
  const m = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.exec(origin);
  if (!m) return null;
  return `http://${m[1] === 'localhost' ? '127.0.0.1' : 'localhost'}${m[2] || ''}`;
}

const origins = (addresses) => [...new Set(addresses.map(originOf).filter(Boolean))];

/** The list values of an option: "a,b" or a list. */
const listOf = (value) => (Array.isArray(value) ? value : String(value ?? '').split(',')).filter(Boolean);

/**
 * The policy of the page built with `buildEnv` (the EXPO_PUBLIC_* values). `apiOrigins` and
 * `errorReporter` name hosts the template gives at run time; `frameSources` pages shown in frames.
 */
function contentSecurityPolicy(
  buildEnv = {},
  { apiOrigins = [], errorReporter = [], frameSources = [] } = {},
) {
  const api = origins([
    DEFAULT_API_URL,
    buildEnv.EXPO_PUBLIC_API_URL,
    buildEnv.EXPO_PUBLIC_REMOTE_CONFIG_URL,
    ...listOf(apiOrigins),
  ]);
  const services = origins([
    buildEnv.EXPO_PUBLIC_DADATA_URL || DEFAULT_GEOCODERS[0],
    buildEnv.EXPO_PUBLIC_YANDEX_GEOCODER_URL || DEFAULT_GEOCODERS[1],
    buildEnv.EXPO_PUBLIC_SENTRY_DSN,
    buildEnv.EXPO_PUBLIC_DEFAULT_SENTRY_DSN,
    ...listOf(errorReporter),
  ]);
  const tiles = origins([buildEnv.EXPO_PUBLIC_MAP_TILE_URL]);
  // The public site's documents the app downloads itself (the promotion calendar of src/api/shareTexts.ts).
  const site = origins([`https://${buildEnv.EXPO_PUBLIC_SITE_DOMAIN || DEFAULT_SITE_DOMAIN}`]);
  // The payment window frames the payment page and then the backend's own return pages. The demo backend
  // serves its stand-in payment page from its loopback twin ("localhost" for "127.0.0.1"), another origin.
  const paymentPages = [...api, ...api.map(loopbackTwin).filter(Boolean)];
  // The API's own media over plain http (the demo backend on this machine) are named; https is any host.
  const media = ["'self'", 'data:', 'blob:', 'https:', ...api, ...tiles];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // React Native Web writes its styles into the page at run time, and inline style attributes.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': [...new Set(media)],
    'media-src': [...new Set(media)],
    'font-src': ["'self'", 'data:'],
    // Picked files are read back through their blob and data addresses.
    'connect-src': [...new Set(["'self'", 'blob:', 'data:', ...api, ...services, ...site])],
    // 'self' for the chat's page, a page of the build; every other page of the app's origin refuses any
    // frame (`securityHeaders`), and the chat's runs sandboxed, so a framed page that leads there gains nothing.
    'frame-src': [
      ...new Set(["'self'", ...origins([...FRAME_SOURCES, ...listOf(frameSources)]), ...paymentPages]),
    ],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The chat widget's script address of a build: an http(s) address, else the default. */
function chatWidgetUrl(buildEnv = {}) {
  const address = buildEnv.EXPO_PUBLIC_CHAT_WIDGET_URL;
  return typeof address === 'string' && originOf(address) ? address.trim() : DEFAULT_CHAT_WIDGET_URL;
}

/**
 * The policy of the chat's page: its own script and the widget's, which may load what it needs from its
 * own origin (styles, pictures, connections, its frames). Nothing else runs there, and the page names no
 * other base address.
 */
function chatPagePolicy(buildEnv = {}) {
  const widget = originOf(chatWidgetUrl(buildEnv));
  const sockets = widget ? [widget.replace(/^http/, 'ws')] : [];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", widget],
    'style-src': ["'self'", "'unsafe-inline'", widget],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', widget],
    'media-src': ["'self'", 'data:', 'blob:', 'https:', widget],
    'font-src': ["'self'", 'data:', widget],
    'connect-src': ["'self'", widget, ...sockets],
    'frame-src': [widget],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${[...new Set(values.filter(Boolean))].join(' ')}`)
    .join('; ');
}

/**
 * The exported chat page with the widget's address in its script's tag and its own policy; the page is
 * left alone when a build has none.
 */
function writeChatPage(outDir, buildEnv = {}) {
  const fs = require('node:fs');
  const path = require('node:path');
  const file = path.join(outDir, CHAT_PAGE);
  if (!fs.existsSync(file)) return;
  const html = fs
    .readFileSync(file, 'utf8')
    .replace('data-widget=""', `data-widget="${escapeAttribute(chatWidgetUrl(buildEnv))}"`);
  fs.writeFileSync(file, policyOfPage(html) === null ? withPolicy(html, chatPagePolicy(buildEnv)) : html);
}

/** The page's meta tag of the policy. */
function cspMetaTag(policy) {
  return `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
}

/** The policy a page carries in its meta tag, or null. */
function policyOfPage(html) {
  const match = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html);
  return match
    ? match[1]
        .replace(/&quot;/g, '"')
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&amp;/g, '&')
    : null;
}

// What the chat's page may run as when the app frames it: its scripts, its forms and the widget's windows,
// never the app's origin. The answer's own sandbox holds even in a frame that would give it more.
const CHAT_PAGE_SANDBOX = 'sandbox allow-scripts allow-forms allow-popups';

/**
 * The headers every answer of the static server carries: the page's policy (and what a meta tag cannot say:
 * who may frame it) and no guessing of types. No site frames the app's pages, the app included, so a page
 * shown in one of its frames (a payment page) that leads its frame to them is shown nothing; only the chat's
 * page (`page` "chat.html") is framed, by the app's own pages, and always runs sandboxed, as a page of no
 * origin.
 */
function securityHeaders(policy, page = '') {
  const isChat = page === CHAT_PAGE;
  const framing = isChat ? `frame-ancestors 'self'; ${CHAT_PAGE_SANDBOX}` : "frame-ancestors 'none'";
  return {
    'Content-Security-Policy': policy ? `${policy}; ${framing}` : framing,
    'X-Frame-Options': isChat ? 'SAMEORIGIN' : 'DENY',
    'X-Content-Type-Options': 'nosniff',
  };
}

/** The page with the policy's meta tag first in its head, before anything the policy governs. */
function withPolicy(html, policy) {
  const at = html.search(/<meta charset="utf-8" \/>/i);
  const insertAt = at === -1 ? html.indexOf('<head>') + '<head>'.length : html.indexOf('>', at) + 1;
  return `${html.slice(0, insertAt)}\n    ${cspMetaTag(policy)}${html.slice(insertAt)}`;
}

/** Puts the policy into every page at the top of an exported build (the app's and the sign-in return's). */
function writePagePolicies(outDir, policy) {
  const fs = require('node:fs');
  const path = require('node:path');
  for (const name of fs.readdirSync(outDir)) {
    if (!name.endsWith('.html')) continue;
    const file = path.join(outDir, name);
    const html = fs.readFileSync(file, 'utf8');
    if (policyOfPage(html) === null) fs.writeFileSync(file, withPolicy(html, policy));
  }
}

module.exports = {
  CHAT_PAGE,
  chatPagePolicy,
  chatWidgetUrl,
  contentSecurityPolicy,
  cspMetaTag,
  originOf,
  policyOfPage,
  securityHeaders,
  withPolicy,
  writeChatPage,
  writePagePolicies,
};

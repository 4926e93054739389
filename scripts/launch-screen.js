/* The launch screen the exported page draws itself: the app's launch art (src/app/Splash/launchArt.json)
 * as markup and styles in the page, so the first thing a person sees is the launch screen, before any
 * script has run. It lies over the app until the app's own launch screen has drawn; the browser's launch
 * image facade (src/platform/launchImage/index.web.ts, which knows it by LAUNCH_SCREEN_ID) then fades it
 * out. Its loops turn as the app's do, and the app's launch screen starts its own where these are. */
const art = require('../src/app/Splash/launchArt.json');

const LAUNCH_SCREEN_ID = 'launch-screen';

const ringCentre = art.box / 2;

function logoSvg() {
  const { logo } = art;
  return [
    `<svg width="${logo.width}" height="${logo.height}" viewBox="0 0 ${logo.width} ${logo.height}" fill="none" aria-hidden="true">`,
    `<path d="${logo.mark}" fill="#FFFFFF"/>`,
    `<circle cx="${logo.eye.cx}" cy="${logo.eye.cy}" r="${logo.eye.r}" fill="${art.background}"/>`,
    `<text x="${logo.word.x}" y="${logo.word.y}" font-size="${logo.word.fontSize}" font-weight="${logo.word.fontWeight}" fill="#FFFFFF" text-anchor="middle">${logo.word.text}</text>`,
    '</svg>',
  ].join('');
}

function ringSvg() {
  const { ring } = art;
  return [
    `<svg width="${art.box}" height="${art.box}" viewBox="0 0 ${art.box} ${art.box}" fill="none" aria-hidden="true">`,
    `<circle cx="${ringCentre}" cy="${ringCentre}" r="${ring.radius}" stroke="#FFFFFF" stroke-opacity="${ring.trackOpacity}" stroke-width="${ring.strokeWidth}"/>`,
    `<path d="${ring.arc}" stroke="#FFFFFF" stroke-width="${ring.strokeWidth}" stroke-linecap="round"/>`,
    '</svg>',
  ].join('');
}

const [scaleFrom, scaleMid, scaleTo] = art.logo.scales;
const id = LAUNCH_SCREEN_ID;

/** The styles of the launch screen, for the page's head. */
const launchScreenStyle = [
  `<style id="${id}-style">`,
  `#${id}{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;background:${art.background};transition-property:opacity;transition-timing-function:ease-out}`,
  `#${id} .box{position:relative;width:${art.box}px;height:${art.box}px;display:flex;align-items:center;justify-content:center}`,
  `#${id} .logo{display:flex;animation:${id}-pulse ${art.loopMs}ms linear infinite}`,
  `#${id} .ring{position:absolute;inset:0;display:flex;animation:${id}-turn ${art.loopMs}ms linear infinite}`,
  `@keyframes ${id}-pulse{0%{transform:scale(${scaleFrom})}50%{transform:scale(${scaleMid})}100%{transform:scale(${scaleTo})}}`,
  `@keyframes ${id}-turn{from{transform:rotate(0deg)}to{transform:rotate(360deg)}}`,
  '</style>',
  // Without scripts nothing would ever take it away: the page's own message shows instead.
  `<noscript><style>#${id}{display:none}</style></noscript>`,
].join('');

/** The markup of the launch screen, first in the page's body. */
const launchScreenMarkup = [
  `<div id="${id}" aria-hidden="true">`,
  `<div class="box"><div class="logo">${logoSvg()}</div><div class="ring">${ringSvg()}</div></div>`,
  '</div>',
].join('');

/** `html` with the launch screen: its styles at the end of the head, its markup first in the body. */
function withLaunchScreen(html) {
  if (html.includes(`id="${id}"`)) return html;
  const headEnd = html.indexOf('</head>');
  const bodyTag = html.match(/<body[^>]*>/);
  if (headEnd === -1 || !bodyTag) return html;
  const withStyle = `${html.slice(0, headEnd)}${launchScreenStyle}\n  ${html.slice(headEnd)}`;
  const bodyAt = withStyle.indexOf(bodyTag[0]) + bodyTag[0].length;
  return `${withStyle.slice(0, bodyAt)}\n    ${launchScreenMarkup}${withStyle.slice(bodyAt)}`;
}

module.exports = { LAUNCH_SCREEN_ID, withLaunchScreen };

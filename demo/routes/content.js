/* Content pages by code, the prize draw's summary and share count, and the current fair on its
 * own. */
const { HttpError } = require('../router');
const { PAGES } = require('../contentPages');
const { signedIn } = require('../users');

// The site's two legal pages, as the app shows them in a frame.
const LEGAL_PAGES = {
  '/politika-konfidenczialnosti/': {
    title: 'Политика конфиденциальности',
    text:
      'Kivuro обрабатывает только те данные, которые нужны для работы сервиса: имя, телефон и адрес ' +
      'электронной почты. Мы не передаём их третьим лицам без вашего согласия.',
  },
  '/oferta-na-razmeshhenie-graficheskih-materialov/': {
    title: 'Оферта на размещение графических материалов',
    text:
      'Размещая фотографии и видео в карточке компании, владелец подтверждает, что у него есть права на ' +
      'эти материалы, и разрешает Kivuro показывать их в приложении и на сайте.',
  },
};

/**
 * The policy header blocks scripts and outside resources but lets the inline style block apply.
 * Title and text go into the markup unescaped, so they must be constants like those above, with no
 * markup characters of their own.
 */
function legalPage({ title, text }) {
  return {
    contentType: 'text/html; charset=utf-8',
    headers: { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" },
    text:
      '<!doctype html><html lang="ru"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:0;padding:20px;color:#242A44;` +
      'line-height:1.5}h1{font-size:22px}</style></head>' +
      `<body><h1>${title}</h1><p>${text}</p></body></html>`,
  };
}

module.exports = function registerContent(router, ctx) {
  for (const [path, page] of Object.entries(LEGAL_PAGES)) router.get(path, () => legalPage(page));

  router.get('/pages/:code', (req) => {
    // The own-property check keeps a code such as 'constructor' from finding a member that every
    // object inherits; it gives a 404 instead.
    const page = Object.prototype.hasOwnProperty.call(PAGES, req.params.code)
      ? PAGES[req.params.code]
      : undefined;
    if (!page) throw new HttpError(404, 'Страница не найдена', { message: 'Страница не найдена' });
    return page;
  });

  router.get('/draws/:code/summary', (req) => {
    const account = signedIn(req, ctx);
    // Shares are counted per user and not per draw, so each code shows the same numbers. With none
    // the answer is 3 and false, after two shares 5 and true.
    const shares = (ctx.state.drawShares && ctx.state.drawShares[account.profile.user_id]) || 0;
    return { code: req.params.code, review_condition: shares > 0, share_count: 3 + shares };
  });

  router.post('/draws/share', (req) => {
    const account = signedIn(req, ctx);
    // Created on the first share; the summary route copes with its absence.
    ctx.state.drawShares = ctx.state.drawShares || {};
    ctx.state.drawShares[account.profile.user_id] = (ctx.state.drawShares[account.profile.user_id] || 0) + 1;
    return {};
  });

  router.get('/fairs/current', () => {
    const data = ctx.loadFixture('catalogueState');
    // Only undefined falls back to the fixture. A null in the state is a value in its own right
    // and is answered as null.
    return ctx.state.currentFair !== undefined ? ctx.state.currentFair : data.current_fair;
  });
};

/* Content pages by code, the prize draw's summary and share count, and the current fair on its
 * own. */
const { HttpError } = require('../router');
const { signedIn } = require('../users');

/** A picture of one colour with a caption, as the demo's other pictures are drawn. */
function picture(text, color) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="420" viewBox="0 0 600 420">` +
    `<rect width="600" height="420" fill="${color}"/><text x="50%" y="55%" font-family="sans-serif" ` +
    `font-size="44" fill="#ffffff" text-anchor="middle">${text}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

const PAGES = {
  'big-fair-main': {
    caption: 'Большая ярмарка KIVURO',
    header_style: 'coloured',
    image: { url: picture('Ярмарка', '#E5529C') },
    gallery: [
      { id: 1, url: picture('Мастер-классы', '#7F95EE') },
      { id: 2, url: picture('Подарки', '#38AFAF') },
    ],
    content:
      'Весенняя ярмарка детских предложений: скидки, мастер-классы и подарки.\n\n' +
      '@[bannerBlock](app-main-top-tiles)\n\n' +
      '## Как участвовать\n\n1. Выберите предложение\n2. Запишитесь в приложении\n3. Приходите всей семьёй\n\n' +
      'Подробности — на [сайте](https://kivuro.ru/fair).',
    target_action: 'screen',
    target_caption: 'Вопросы и ответы',
    target_content: 'PageFAQ?business=false',
  },
  // The fair's programme: a video of last year's fair and the grounds' plan, both on outside hosts.
  'fair-program': {
    caption: 'Программа ярмарки',
    image: { url: picture('Программа', '#7F95EE') },
    videos: [{ url: 'https://youtu.be/aqz-KE-bpKQ' }],
    content:
      'Три дня мастер-классов, спектаклей и подарков для всей семьи.\n\n' +
      '![План площадки ярмарки](https://kivuro.ru/media/fair-plan.png)\n\n' +
      '## Суббота\n\n- 11:00 — открытие\n- 12:00 — мастер-класс по лепке\n- 15:00 — кукольный спектакль\n\n' +
      '## Воскресенье\n\n- 11:00 — забег малышей\n- 14:00 — розыгрыш подарков',
  },
  'big-draw-main': {
    caption: 'Розыгрыш призов',
    content: 'Оставляйте отзывы и делитесь приложением — и выиграйте путешествие для всей семьи.',
  },
  'go-to-confirmation': {
    caption: 'Вы владелец этой компании?',
    header_style: 'white',
    content:
      'Подтвердите владение компанией, чтобы отвечать на отзывы и менять её данные.\n\n' +
      '- Войдите в приложение\n- Создайте бизнес-профиль\n- Подтвердите владение по e-mail или телефону',
    target_action: 'screen',
    target_caption: 'Подтвердить владение',
  },
  'business-activity-category-promotion': {
    caption: 'Продвижение категорий',
    header_style: 'white',
    content:
      'Ваша компания в первых строках своей категории.\n\n' +
      '- Больше просмотров карточки\n- Больше переходов к записи',
  },
  'business-activity-direct-transitions': {
    caption: 'Прямые переходы к бронированию',
    header_style: 'white',
    content:
      'Родители переходят из карточки сразу к записи на вашем сайте.\n\nГлавное правило успеха — предложения.',
    target_action: 'screen',
    target_caption: 'Узнать правило успеха',
    target_content: 'PageRuleSuccess',
  },
  'business-activity-ormelin': {
    caption: 'Клуб предпринимателей "Ормелин"',
    header_style: 'white',
    content: 'Встречи владельцев детских центров, обмен опытом и совместные акции.',
  },
  // What the business side's "О сервисе" opens.
  'about-business': {
    caption: 'О сервисе KIVURO для бизнеса',
    header_style: 'white',
    content:
      'KIVURO — городской гид и площадка для семей с детьми. Родители находят здесь кружки, секции, ' +
      'праздники и мастер-классы рядом с домом.\n\n' +
      '## Что получает бизнес\n\n' +
      '- Карточку компании с фотографиями, адресами и графиком работы\n' +
      '- Предложения и афишу, которые видят родители вашего города\n' +
      '- Отзывы родителей и ответы на них\n' +
      '- Переходы к записи и бронированию на вашем сайте\n\n' +
      'Вопросы о работе сервиса задавайте в чате поддержки в кабинете.',
  },
  'demo-targets-url': {
    caption: 'Сайт KIVURO',
    content: 'Страница с переходом на сайт.',
    target_action: 'url',
    target_caption: 'Открыть сайт',
    target_content: 'https://kivuro.ru/',
  },
  'demo-targets-category': {
    caption: 'Спорт для детей',
    content: 'Секции и кружки рядом с вами.',
    target_action: 'category',
    target_caption: 'Смотреть секции',
    target_category: { categoryId: 11, properties: { query: {} } },
  },
};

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
    const page = Object.prototype.hasOwnProperty.call(PAGES, req.params.code)
      ? PAGES[req.params.code]
      : undefined;
    if (!page) throw new HttpError(404, 'Страница не найдена', { message: 'Страница не найдена' });
    return page;
  });

  router.get('/draws/:code/summary', (req) => {
    const account = signedIn(req, ctx);
    const shares = (ctx.state.drawShares && ctx.state.drawShares[account.profile.user_id]) || 0;
    return { code: req.params.code, review_condition: shares > 0, share_count: 3 + shares };
  });

  router.post('/draws/share', (req) => {
    const account = signedIn(req, ctx);
    ctx.state.drawShares = ctx.state.drawShares || {};
    ctx.state.drawShares[account.profile.user_id] = (ctx.state.drawShares[account.profile.user_id] || 0) + 1;
    return {};
  });

  router.get('/fairs/current', () => {
    const data = ctx.loadFixture('catalogueState');
    return ctx.state.currentFair !== undefined ? ctx.state.currentFair : data.current_fair;
  });
};

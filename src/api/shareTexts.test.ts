/*
 * Compares whole share messages, blank lines included, with text built here, so any change of
 * wording or spacing fails. The store links come from the fetched configuration and the page link
 * from the kind, id and company reference. Expected links are written out in full and so also pin
 * the site's domain.
 */
import { getCompanySlug } from '@/api/helpers';
import { remoteConfigDouble } from '@/platform/remoteConfig/testDouble';

import { shareApplicationText, shareCompanyOrEventText } from './shareTexts';

/**
 * Differs from the registered default, so a match shows the fetched link was used.
 */
const A = 'https://apps.apple.com/ru/app/kivuro/id1';
const G = 'https://play.google.com/store/apps/details?id=ru.kivuro.app';
const place = 'Я хочу поделиться местом, которое мне понравилось:';

// Needed before each message is built: registered defaults are never returned, and storeLink would
// turn a missing link into an empty string.
beforeEach(() => remoteConfigDouble.activate({ app_store_link: A, google_play_link: G }));

/**
 * `gap` is the one spacing difference between forms: "\n" gives two empty lines after the link, ""
 * gives one.
 */
const text = (phrase: string, link: string, gap: string) =>
  'Теперь я пользуюсь мобильным приложением KIVURO - все места и события для детей и мам моего города в одном приложении. Присоединяйся!\n' +
  `\n\n${phrase}\n\n\n${link}\n\n${gap}` +
  'Для удобства и просмотра всех мест скачайте мобильное приложение Kivuro.\n\n' +
  `Ссылка для AppStore: ${A}\n\n\nСсылка для GooglePlay: ${G}\n`;

describe('share texts', () => {
  // Landing links lower-case only the company part: "C-1" becomes "c-1", while the offer id after
  // "?event=" stays "E-5".
  it.each([
    [
      'a company with a slug',
      getCompanySlug('Kids-Club', 7, 'c1'),
      'landing',
      undefined,
      'https://kivuro.ru/kids-club',
    ],
    ['a company with an empty slug', getCompanySlug('', 7, 'c1'), 'landing', undefined, 'https://kivuro.ru/'],
    [
      'a company with a short id only',
      getCompanySlug(undefined, 7, 'c1'),
      'landing',
      undefined,
      'https://kivuro.ru/id7',
    ],
    [
      'a company with neither',
      getCompanySlug(undefined, '', 'C-1'),
      'landing',
      undefined,
      'https://kivuro.ru/c-1',
    ],
    [
      'an offer of its company',
      'E-5',
      'landing',
      getCompanySlug('Kids-Club', 7, 'c1'),
      'https://kivuro.ru/kids-club?event=E-5',
    ],
    ['a video review’s place', 'c1', 'company', undefined, 'https://kivuro.ru/company/c1'],
  ])('%s links %s with the place phrase and two empty lines after it', (_name, id, kind, reference, link) => {
    expect(shareCompanyOrEventText(id, kind, reference)).toBe(text(place, link, '\n'));
  });

  // Here the reference keeps its case, and the kind "events" only selects the phrase and the
  // branch.
  it('the companies/…/events/… form has one empty line after its link and the offer phrase', () => {
    expect(shareCompanyOrEventText('E-5', 'events', 'C-1')).toBe(
      text(
        'Я хочу поделиться предложением, которое мне понравилось:',
        'https://kivuro.ru/companies/C-1/events/E-5',
        '',
      ),
    );
  });

  it('the app text has six lines and no line break at its end', () => {
    expect(shareApplicationText()).toBe(
      [
        'Привет!',
        'Теперь я пользуюсь мобильным приложением KIVURO - все компании и события моего города в одном приложении. Присоединяйся!',
        'Ссылка для AppStore:',
        A,
        'Ссылка для GooglePlay:',
        G,
      ].join('\n'),
    );
  });
});

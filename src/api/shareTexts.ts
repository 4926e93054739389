import { siteDomain } from '@/core/identity';

import { getConfigParam } from './remoteConfig';

/** The public site, ending in "/". */
const SITE = `https://${siteDomain}/`;

/** A calendar document on the public site, offered for download by the content pages. */
export const calendarDownloadUrl = `${SITE}wp-content/uploads/2021/03/vesna-i-leto.pdf`;

const storeLink = (key: 'app_store_link' | 'google_play_link') => {
  const value = getConfigParam(key);
  return value === undefined || value === null ? '' : String(value);
};

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The recommendation of a company or an offer: the kind "landing" links the public landing page (of the
 * company reference, with "?event=" and the id, when one is given); any other kind links "<kind>/<id>" or
 * "companies/<reference>/events/<id>".
 */
export function shareCompanyOrEventText(id: unknown, kind: string, companyReference?: unknown): string {
  const isPlace = kind === 'company' || kind === 'landing';
  const phrase = isPlace
    ? 'Я хочу поделиться местом, которое мне понравилось:'
    : 'Я хочу поделиться предложением, которое мне понравилось:';
  const hasReference = companyReference !== undefined && companyReference !== null;
  let link: string;
  if (kind === 'landing')
    link = hasReference
      ? `${SITE}${shown(companyReference).toLowerCase()}?event=${shown(id)}`
      : `${SITE}${shown(id).toLowerCase()}`;
  else
    link = hasReference
      ? `${SITE}companies/${shown(companyReference)}/events/${shown(id)}`
      : `${SITE}${kind}/${shown(id)}`;
  const isCompanyEvents = kind !== 'landing' && hasReference;
  const lines = [
    'Теперь я пользуюсь мобильным приложением KIVURO - все места и события для детей и мам моего города в одном приложении. Присоединяйся!',
    '',
    '',
    phrase,
    '',
    '',
    link,
    '',
    ...(isCompanyEvents ? [] : ['']),
    'Для удобства и просмотра всех мест скачайте мобильное приложение Kivuro.',
    '',
    `Ссылка для AppStore: ${storeLink('app_store_link')}`,
    '',
    '',
    `Ссылка для GooglePlay: ${storeLink('google_play_link')}`,
  ];
  return `${lines.join('\n')}\n`;
}

/** The recommendation of the app itself. */
export function shareApplicationText(): string {
  return [
    'Привет!',
    'Теперь я пользуюсь мобильным приложением KIVURO - все компании и события моего города в одном приложении. Присоединяйся!',
    'Ссылка для AppStore:',
    storeLink('app_store_link'),
    'Ссылка для GooglePlay:',
    storeLink('google_play_link'),
  ].join('\n');
}

import { getConfigParam } from '@/api/remoteConfig';
import { isFlagOn } from '@/core/routes';

const OFFER_PATH = '/oferta-na-razmeshhenie-graficheskih-materialov/';
const PRIVACY_PATH = '/politika-konfidenczialnosti/';

/** The legal page to show: the offer for businesses with `business` on, the privacy policy otherwise. */
export function legalPageAddress(business: unknown): string {
  const site = String(getConfigParam('site_url') ?? 'https://kivuro.ru').replace(/\/+$/, '');
  return `${site}${isFlagOn(business) ? OFFER_PATH : PRIVACY_PATH}`;
}

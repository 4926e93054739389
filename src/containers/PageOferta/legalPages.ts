import { getConfigParam } from '@/api/remoteConfig';
import { isSafeApiAddress } from '@/api/safeOrigin';
import { isFlagOn } from '@/core/routes';

const OFFER_PATH = '/oferta-na-razmeshhenie-graficheskih-materialov/';
const PRIVACY_PATH = '/politika-konfidenczialnosti/';

const DEFAULT_SITE = 'https://kivuro.ru';

/**
 * The public site the legal pages come from. The frame loads whatever address the template names, so
 * `site_url` counts only as `api_url` does: https, or plain http to this machine, with no query or
 * fragment; anything else (a script address, a page of no host) leaves the site the build knows.
 */
function siteAddress(): string {
  const site = getConfigParam('site_url');
  return isSafeApiAddress(site) && !/[?#]/.test(site) ? site.replace(/\/+$/, '') : DEFAULT_SITE;
}

/** The legal page to show: the offer for businesses with `business` on, the privacy policy otherwise. */
export function legalPageAddress(business: unknown): string {
  return `${siteAddress()}${isFlagOn(business) ? OFFER_PATH : PRIVACY_PATH}`;
}

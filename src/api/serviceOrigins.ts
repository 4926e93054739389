import { originOf } from './address';
import {
  readBuildVariables,
  readChatSettings,
  readGeocoderAddresses,
  readServiceAddresses,
  readSignInProviders,
} from './buildEnv';
import { configDefaults, getConfigParam } from './remoteConfig';

/** The origin of an address with its user part dropped (an error reporter's DSN carries its key there). */
function serviceOrigin(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  return originOf(address.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^@/?#]*@/i, '$1'));
}

/**
 * Every origin the build or its template names for a service of its own: the backend (the template's, the
 * default, the build's), the template itself, the error reporter, the geocoders, the chat widget and the
 * back office, the sign-in providers, the site, map tiles, the link shortener and the cloud functions. A page
 * that comes as something else (a payment page) is never one of these.
 */
export function serviceOrigins(): string[] {
  const variables = readBuildVariables();
  const geocoders = readGeocoderAddresses();
  const chat = readChatSettings();
  const providers = readSignInProviders();
  const referral = getConfigParam('referral_domain');
  const addresses: unknown[] = [
    getConfigParam('api_url'),
    configDefaults().api_url,
    variables.API_URL,
    getConfigParam('sentry_dsn'),
    variables.SENTRY_DSN,
    getConfigParam('cloud_function_url'),
    getConfigParam('site_url'),
    variables.SITE_URL,
    typeof referral === 'string' && referral ? `https://${referral}` : undefined,
    geocoders.dadata,
    geocoders.yandex,
    chat.widgetScriptUrl,
    chat.backOfficeUrl,
    providers.vk.authorizeUrl,
    providers.vk.redirectUrl,
    providers.ok.authorizeUrl,
    providers.ok.redirectUrl,
    providers.instagram.authorizeUrl,
    ...readServiceAddresses(),
  ];
  return [...new Set(addresses.map(serviceOrigin).filter((origin): origin is string => !!origin))];
}

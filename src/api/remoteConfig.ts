import { remoteConfig } from '@/platform/remoteConfig';

import { readBuildEnvironment, readBuildSecrets, readBuildVariables } from './buildEnv';
import { isSafeApiAddress } from './safeOrigin';

export type ConfigParamType = 'string' | 'number' | 'boolean' | 'json';

// A line break, ten lines indented by ten spaces, then eight spaces; every line after the first ends
// with a space, except the seventh, which is the indentation alone.
const BUSINESS_INVITE_MESSAGE =
  '\n' +
  [
    'Добрый день!',
    'Теперь за всеми акциями, закрытыми ',
    'скидками, розыгрышами и ',
    'предложениями нашей компании  - ',
    '{{name}} вы можете следить в ',
    'приложении KIVURO. ',
    '',
    'По ссылке ниже скачайте приложение ',
    'KIVURO - маркетплейс услуг и ',
    'предложений нашего города. ',
  ]
    .map((line) => `          ${line}\n`)
    .join('') +
  '        ';

/** The registered defaults, in their registration order. */
export function configDefaults(): Record<string, string | number | boolean> {
  const secrets = readBuildSecrets().configDefaults;
  return {
    api_url: 'https://api.kivuro.ru',
    app_store_link: 'https://apps.apple.com/ru/app/kivuro/id0000000000',
    business_invite_message: BUSINESS_INVITE_MESSAGE,
    cloud_function_url: 'https://europe-west1-kivuro.cloudfunctions.net',
    compress_image_max_height: '2000',
    compress_image_max_width: '2000',
    compress_image_quality_android: '0.9',
    compress_image_quality_ios: '0.8',
    feed_area_percent: 100,
    online_view_default: 'list',
    confirm_method: JSON.stringify({ first: 'voice', after: 'sms' }),
    dadata_geocoder_android: secrets.dadata_geocoder_android,
    dadata_geocoder_ios: secrets.dadata_geocoder_ios,
    draws_is_active: false,
    google_play_link: 'https://play.google.com/store/apps/details?id=ru.kivuro.app',
    is_button_bill: false,
    map_event_category_id: '622ec6bb-4256-43d5-b3ea-e5688eecf8b3',
    phone_number: '78000000000',
    recovery_method: JSON.stringify({ first: 'call', after: 'sms' }),
    referral_domain: 'invite.kivuro.ru',
    sentry_dsn: secrets.sentry_dsn,
    show_business_referral: 'off',
    timeout_minutes_fetch_feed: 15,
    verification_method: JSON.stringify({ first: 'call', after: 'sms' }),
    registration_method: JSON.stringify({ first: 'firebase', after: 'firebase' }),
    vk_app_id: '0',
    yandex_geocoder_android: secrets.yandex_geocoder_android,
    yandex_geocoder_ios: secrets.yandex_geocoder_ios,
    show_hints: false,
    video_review_max_duration: 30,
    default_video_review_resolution: '480p',
    distance_current_location: 2000,
    integrations: JSON.stringify({
      integrations: { chatra: { enabled: false, chatraID: '', chatraGroupID: '' } },
      overwriteIntegrations: {},
    }),
    site_url: 'https://kivuro.ru',
  };
}

/** Registers the defaults with the service; they reach it but are never returned by the readers. */
export function registerConfigDefaults(): Promise<void> {
  return remoteConfig.setDefaults(configDefaults());
}

/** The fetched value of one key, without the build rules: registered defaults read as absent. */
export function getRemoteConfigParam(key: string, type: ConfigParamType = 'string'): unknown {
  try {
    const value = remoteConfig.getValue(key);
    if (value.getSource() !== 'remote') return undefined;
    switch (type) {
      case 'string':
        return value.asString();
      case 'number':
        return value.asNumber();
      case 'boolean':
        return value.asBoolean();
      case 'json':
        try {
          return JSON.parse(value.asString());
        } catch {
          return undefined;
        }
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
}

/**
 * Values the app cannot work with read as absent. The backend address is checked in particular: a damaged
 * one ("12345", "null") would send every request to the page's own server, and a plain-http one of another
 * host would carry passwords and the token in the clear.
 */
const VALUE_CHECKS: Record<string, (value: unknown) => boolean> = { api_url: isSafeApiAddress };

/**
 * Whether a fetched template may replace the active one: it must leave the app a usable backend address,
 * its own or the build's. A template that does not is refused, so the last good one stays in use.
 */
export function isUsableTemplate(entries: Record<string, string>): boolean {
  const variable = readBuildEnvironment() === 'development' ? readBuildVariables().API_URL : undefined;
  return isSafeApiAddress(entries.api_url) || isSafeApiAddress(variable);
}

export function getConfigParam(key: string, type?: 'string'): string | undefined;
export function getConfigParam(key: string, type: 'number'): number | string | undefined;
export function getConfigParam(key: string, type: 'boolean'): boolean | string | undefined;
export function getConfigParam(key: string, type: 'json'): unknown;
/**
 * The one reader of settings. A development build's build-time variable wins (returned as its text,
 * whatever type was asked for); a staging build prefers the key's "_staging" twin.
 */
export function getConfigParam(key: string, type: ConfigParamType = 'string'): unknown {
  const value = readConfigParam(key, type);
  const check = VALUE_CHECKS[key];
  return check && value !== undefined && !check(value) ? undefined : value;
}

function readConfigParam(key: string, type: ConfigParamType): unknown {
  const environment = readBuildEnvironment();
  if (environment === 'staging') {
    const staged = getRemoteConfigParam(`${key}_staging`, type);
    if (staged !== undefined) return staged;
  }
  if (environment === 'development') {
    const variables = readBuildVariables();
    const name = key.toUpperCase();
    if (variables[name] !== undefined) return variables[name];
  }
  return getRemoteConfigParam(key, type);
}

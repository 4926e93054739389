// Generated table: Expo inlines only static `process.env.EXPO_PUBLIC_*` reads, so each build-time
// variable is named here once. A development build's variable is the config key in upper case.

/** Values fixed when the bundle is built. Read on call so tests can set `process.env`. */
export function readBuildVariables(): Record<string, string | undefined> {
  return {
    API_URL: process.env.EXPO_PUBLIC_API_URL,
    APP_STORE_LINK: process.env.EXPO_PUBLIC_APP_STORE_LINK,
    BUSINESS_INVITE_MESSAGE: process.env.EXPO_PUBLIC_BUSINESS_INVITE_MESSAGE,
    CLOUD_FUNCTION_URL: process.env.EXPO_PUBLIC_CLOUD_FUNCTION_URL,
    COMPRESS_IMAGE_MAX_HEIGHT: process.env.EXPO_PUBLIC_COMPRESS_IMAGE_MAX_HEIGHT,
    COMPRESS_IMAGE_MAX_WIDTH: process.env.EXPO_PUBLIC_COMPRESS_IMAGE_MAX_WIDTH,
    COMPRESS_IMAGE_QUALITY_ANDROID: process.env.EXPO_PUBLIC_COMPRESS_IMAGE_QUALITY_ANDROID,
    COMPRESS_IMAGE_QUALITY_IOS: process.env.EXPO_PUBLIC_COMPRESS_IMAGE_QUALITY_IOS,
    FEED_AREA_PERCENT: process.env.EXPO_PUBLIC_FEED_AREA_PERCENT,
    ONLINE_VIEW_DEFAULT: process.env.EXPO_PUBLIC_ONLINE_VIEW_DEFAULT,
    CONFIRM_METHOD: process.env.EXPO_PUBLIC_CONFIRM_METHOD,
    DADATA_GEOCODER_ANDROID: process.env.EXPO_PUBLIC_DADATA_GEOCODER_ANDROID,
    DADATA_GEOCODER_IOS: process.env.EXPO_PUBLIC_DADATA_GEOCODER_IOS,
    DRAWS_IS_ACTIVE: process.env.EXPO_PUBLIC_DRAWS_IS_ACTIVE,
    GOOGLE_PLAY_LINK: process.env.EXPO_PUBLIC_GOOGLE_PLAY_LINK,
    IS_BUTTON_BILL: process.env.EXPO_PUBLIC_IS_BUTTON_BILL,
    MAP_EVENT_CATEGORY_ID: process.env.EXPO_PUBLIC_MAP_EVENT_CATEGORY_ID,
    PHONE_NUMBER: process.env.EXPO_PUBLIC_PHONE_NUMBER,
    RECOVERY_METHOD: process.env.EXPO_PUBLIC_RECOVERY_METHOD,
    REFERRAL_DOMAIN: process.env.EXPO_PUBLIC_REFERRAL_DOMAIN,
    SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
    SHOW_BUSINESS_REFERRAL: process.env.EXPO_PUBLIC_SHOW_BUSINESS_REFERRAL,
    TIMEOUT_MINUTES_FETCH_FEED: process.env.EXPO_PUBLIC_TIMEOUT_MINUTES_FETCH_FEED,
    VERIFICATION_METHOD: process.env.EXPO_PUBLIC_VERIFICATION_METHOD,
    REGISTRATION_METHOD: process.env.EXPO_PUBLIC_REGISTRATION_METHOD,
    VK_APP_ID: process.env.EXPO_PUBLIC_VK_APP_ID,
    YANDEX_GEOCODER_ANDROID: process.env.EXPO_PUBLIC_YANDEX_GEOCODER_ANDROID,
    YANDEX_GEOCODER_IOS: process.env.EXPO_PUBLIC_YANDEX_GEOCODER_IOS,
    SHOW_HINTS: process.env.EXPO_PUBLIC_SHOW_HINTS,
    VIDEO_REVIEW_MAX_DURATION: process.env.EXPO_PUBLIC_VIDEO_REVIEW_MAX_DURATION,
    DEFAULT_VIDEO_REVIEW_RESOLUTION: process.env.EXPO_PUBLIC_DEFAULT_VIDEO_REVIEW_RESOLUTION,
    DISTANCE_CURRENT_LOCATION: process.env.EXPO_PUBLIC_DISTANCE_CURRENT_LOCATION,
    INTEGRATIONS: process.env.EXPO_PUBLIC_INTEGRATIONS,
    SITE_URL: process.env.EXPO_PUBLIC_SITE_URL,
  };
}

/** Build environment: "development", "staging" or anything else for production. */
export function readBuildEnvironment(): string {
  return process.env.EXPO_PUBLIC_ENV ?? 'production';
}

/** Service keys and tokens are build settings, never source: each is empty when the build has none. */
export function readBuildSecrets() {
  return {
    appMetricaApiKey: process.env.EXPO_PUBLIC_APPMETRICA_API_KEY ?? '',
    /** Registered remote-configuration defaults of the key-holding entries. */
    configDefaults: {
      dadata_geocoder_android: process.env.EXPO_PUBLIC_DEFAULT_DADATA_TOKEN ?? '',
      dadata_geocoder_ios: process.env.EXPO_PUBLIC_DEFAULT_DADATA_TOKEN ?? '',
      sentry_dsn: process.env.EXPO_PUBLIC_DEFAULT_SENTRY_DSN ?? '',
      yandex_geocoder_android: process.env.EXPO_PUBLIC_DEFAULT_YANDEX_GEOCODER_ANDROID ?? '',
      yandex_geocoder_ios: process.env.EXPO_PUBLIC_DEFAULT_YANDEX_GEOCODER_IOS ?? '',
    },
  };
}

/** The social sign-in providers' addresses and client ids: build settings, with the providers' own hosts. */
export function readSignInProviders() {
  return {
    vk: {
      clientId: process.env.EXPO_PUBLIC_VK_APP_ID ?? '',
      authorizeUrl: process.env.EXPO_PUBLIC_VK_AUTHORIZE_URL ?? 'https://oauth.vk.com/authorize',
      redirectUrl: process.env.EXPO_PUBLIC_VK_REDIRECT_URL ?? 'https://oauth.vk.com/blank.html',
    },
    ok: {
      clientId: process.env.EXPO_PUBLIC_OK_CLIENT_ID ?? '',
      authorizeUrl: process.env.EXPO_PUBLIC_OK_AUTHORIZE_URL ?? 'https://connect.ok.ru/oauth/authorize',
      redirectUrl: process.env.EXPO_PUBLIC_OK_REDIRECT_URL ?? 'https://kivuro.ru/',
    },
    instagram: {
      authorizeUrl:
        process.env.EXPO_PUBLIC_INSTAGRAM_AUTHORIZE_URL ?? 'https://api.instagram.com/oauth/authorize',
      homeUrl: 'https://www.instagram.com/',
    },
  };
}

export type SignInProviders = ReturnType<typeof readSignInProviders>;

/**
 * The base addresses of the two geocoding services. The public services by default; a build may point
 * them elsewhere (the demo backend's stand-ins, so that tests reach no outside host).
 */
export function readGeocoderAddresses(): { dadata: string; yandex: string } {
  return {
    dadata: process.env.EXPO_PUBLIC_DADATA_URL || 'https://suggestions.dadata.ru',
    yandex: process.env.EXPO_PUBLIC_YANDEX_GEOCODER_URL || 'https://geocode-maps.yandex.ru',
  };
}

/** The support chat's widget script and the back office the chat links a company to: build settings. */
export function readChatSettings(): { widgetScriptUrl: string; backOfficeUrl: string } {
  return {
    widgetScriptUrl: process.env.EXPO_PUBLIC_CHAT_WIDGET_URL || 'https://call.chatra.io/chatra.js',
    backOfficeUrl: (process.env.EXPO_PUBLIC_BACK_OFFICE_URL || 'https://admin.kivuro.ru').replace(/\/+$/, ''),
  };
}

/** The addresses of the outside services that only the platform layer reads: the template, map tiles, link shortener. */
export function readServiceAddresses(): string[] {
  return [
    process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? '',
    process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
    process.env.EXPO_PUBLIC_SHORT_LINK_URL ?? '',
  ];
}

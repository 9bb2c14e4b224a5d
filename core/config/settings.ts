/**
 * Every setting the app reads, in one place. Each can be overridden at build
 * time through an EXPO_PUBLIC_* variable; the defaults are the production
 * values, except the API base URL, which in development points at the local
 * back-end simulator.
 */

// The bundler inlines EXPO_PUBLIC_* variables only where they are written out
// in full, so every setting names its variable literally.
const env = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

const isDevelopment = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

/** Port of the back-end simulator in development. */
export const SIMULATOR_PORT = Number(env(process.env.EXPO_PUBLIC_SIM_PORT) ?? 8787);

/** Base URL of every service call: an origin without a trailing path. */
export const API_BASE_URL: string =
  env(process.env.EXPO_PUBLIC_API_BASE_URL) ??
  (isDevelopment ? `http://127.0.0.1:${SIMULATOR_PORT}` : 'https://api.dunmerel.example');

/** Origin that serves the remote feature-flag document. */
export const CONTENT_HOST: string = env(process.env.EXPO_PUBLIC_CONTENT_HOST) ?? API_BASE_URL;

/** Path of the feature-flag document on the content host. */
export const FEATURE_FLAG_PATH = '/ridoduvavivovadov/featureflag/en-gb/file.json';

/**
 * Origins that serve the pictures the back end names (store logos, item pictures), besides the API's own and
 * the content host; comma-separated. The web build's Content-Security-Policy admits pictures from these only.
 */
export const PICTURE_HOSTS: readonly string[] = (env(process.env.EXPO_PUBLIC_PICTURE_HOSTS) ?? '')
  .split(',')
  .map((origin) => origin.trim())
  .filter((origin) => origin !== '');

/** The consumer food-ordering web page; its path ends in "/food". */
export const CONSUMER_WEB_URL: string =
  env(process.env.EXPO_PUBLIC_CONSUMER_WEB_URL) ?? 'https://www.dunmerel.example/food';

/** Host name sent in the "authority" header of the token refresh. */
export const STAGING_API_HOST: string = env(process.env.EXPO_PUBLIC_STAGING_API_HOST) ?? 'api-staging.dunmerel.example';

/** Web address sent in the "referer" header of the token refresh. */
export const STAGING_WEB_URL: string =
  env(process.env.EXPO_PUBLIC_STAGING_WEB_URL) ?? 'https://staging.dunmerel.example/';

/** Client uuids of the grocery clients; a signed-in client among them is a grocer. */
export const GROCER_CLIENT_UUIDS: readonly string[] = (
  env(process.env.EXPO_PUBLIC_GROCER_CLIENT_UUIDS) ??
  [
    '6f1c2a8e-3b4d-4e5f-9a7b-1c2d3e4f5a60',
    '8a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d',
    'b7c8d9e0-f1a2-4b3c-9d4e-5f6a7b8c9d0e',
    'd4e5f6a7-b8c9-4d0e-8f1a-2b3c4d5e6f7a',
  ].join(',')
)
  .split(',')
  .map((uuid) => uuid.trim())
  .filter((uuid) => uuid !== '');

/** Support contacts shown inside the store-status help texts. */
export const SUPPORT = {
  emailMY: env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_MY) ?? 'merchant.my@dunmerel.example',
  emailTH: env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_TH) ?? 'merchant.th@dunmerel.example',
  emailID: env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ID) ?? 'merchant.id@dunmerel.example',
  /** Area code with its leading zero, a hyphen, eight digits. */
  phoneMYLocal: env(process.env.EXPO_PUBLIC_SUPPORT_PHONE_MY_LOCAL) ?? '03-27881234',
  /** The same number with the country code in place of the leading zero. */
  phoneMYInternational: env(process.env.EXPO_PUBLIC_SUPPORT_PHONE_MY_INTL) ?? '+603-27881234',
  whatsappSG: env(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_SG) ?? '+60 12 345 6789',
  whatsappID: env(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_ID) ?? '+60 11 2233 4455',
} as const;

/** Base address of a WhatsApp click-to-chat link; the number's digits are appended to it. */
export const WHATSAPP_CHAT_URL: string = env(process.env.EXPO_PUBLIC_WHATSAPP_CHAT_URL) ?? 'https://wa.me/';

/** The running version of the app, compared with the store's latest. */
export const APP_VERSION: string = env(process.env.EXPO_PUBLIC_APP_VERSION) ?? '1.0.0';

/** The latest version published in the app store; empty when the store has nothing newer. */
export const STORE_LATEST_VERSION: string = env(process.env.EXPO_PUBLIC_STORE_LATEST_VERSION) ?? '';

/** The app's page in the app store; empty for the platform's default page. */
export const STORE_URL: string = env(process.env.EXPO_PUBLIC_STORE_URL) ?? '';

/**
 * Whether a development build copies the store's debug log to the console
 * (EXPO_PUBLIC_STATE_LOG_CONSOLE=1). Off by default, and never in production.
 */
export const STATE_LOG_TO_CONSOLE: boolean =
  isDevelopment && ['1', 'true'].includes(env(process.env.EXPO_PUBLIC_STATE_LOG_CONSOLE) ?? '');

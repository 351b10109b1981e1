/**
 * Every deployment value of the app, read once from build-time settings
 * (EXPO_PUBLIC_* variables, inlined by the bundler) with the defaults below.
 * The README lists each setting.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/**
 * The service's base address must be https; the one exception is a loopback
 * address, which the browser preview and the browser tests use.
 */
export function checkApiEndpoint(value: string): string {
  const trimmed = value.replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new Error(`API_ENDPOINT is not an address: ${value}`);
  }
  const loopback = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !loopback) {
    throw new Error(`API_ENDPOINT must be an https address: ${value}`);
  }
  return trimmed;
}

export interface AppConfig {
  API_ENDPOINT: string;
  PUSHER_CLIENT_KEY: string;
  local_beams_instance_id: string;
  GOOGLE_MAP_API_KEY_ANDROID: string;
  GOOGLE_MAP_API_KEY_IOS: string;
  CURRENT_ENV: string;
}

export const appConfig: AppConfig = Object.freeze({
  API_ENDPOINT: checkApiEndpoint(
    setting(process.env.EXPO_PUBLIC_API_ENDPOINT, 'https://app.wickerly.com'),
  ),
  PUSHER_CLIENT_KEY: setting(process.env.EXPO_PUBLIC_PUSHER_CLIENT_KEY, '3f9a1c2e7b5d4a6f8e0c'),
  local_beams_instance_id: setting(
    process.env.EXPO_PUBLIC_BEAMS_INSTANCE_ID,
    '7c1e2a94-5b3d-4f60-9a8e-2d4b6c8f0a13',
  ),
  GOOGLE_MAP_API_KEY_ANDROID: setting(process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY_ANDROID, ''),
  GOOGLE_MAP_API_KEY_IOS: setting(process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY_IOS, ''),
  CURRENT_ENV: setting(process.env.EXPO_PUBLIC_CURRENT_ENV, 'production'),
});

/**
 * Where the real-time client connects. Empty host: the hosted service of the
 * client key's cluster. The preview points these at the local stand-in.
 */
export const realtimeConfig = Object.freeze({
  cluster: 'mt1',
  wsHost: setting(process.env.EXPO_PUBLIC_PUSHER_HOST, ''),
  wsPort: Number(setting(process.env.EXPO_PUBLIC_PUSHER_PORT, '443')),
  forceTLS: setting(process.env.EXPO_PUBLIC_PUSHER_TLS, 'true') === 'true',
});

/** Deployment values beside appConfig: pages, addresses and store ids. */
export const deploymentConfig = Object.freeze({
  /** The in-app browser's default page: the maker's home page. */
  homePage: setting(process.env.EXPO_PUBLIC_HOME_PAGE, 'https://www.wickerly.com'),
  /** Origin of the service's web dashboard, when it differs from API_ENDPOINT. */
  dashboardOrigin: setting(process.env.EXPO_PUBLIC_DASHBOARD_ORIGIN, ''),
  supportWhatsappNumber: setting(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER, '919000000000'),
  supportWhatsappDisplay: setting(
    process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_DISPLAY,
    '+91 90000 00000',
  ),
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@wickerly.com'),
  supportMeetingPage: setting(
    process.env.EXPO_PUBLIC_SUPPORT_MEETING_PAGE,
    'https://www.wickerly.com/meet-support',
  ),
  statusDocument: setting(
    process.env.EXPO_PUBLIC_STATUS_DOCUMENT,
    'https://status.wickerly.com/api/v2/status.json',
  ),
  helpCentrePage: setting(process.env.EXPO_PUBLIC_HELP_CENTRE_PAGE, 'https://help.wickerly.com'),
  statusPage: setting(process.env.EXPO_PUBLIC_STATUS_PAGE, 'https://status.wickerly.com'),
  changelogPage: setting(
    process.env.EXPO_PUBLIC_CHANGELOG_PAGE,
    'https://www.wickerly.com/changelog',
  ),
  /** Web host of the maps service whose location links the thread recognises. */
  mapsHost: setting(process.env.EXPO_PUBLIC_MAPS_HOST, 'maps.google.com'),
  androidStorePage: setting(
    process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE,
    'https://play.google.com/store/apps/details?id=com.wickerly.agent',
  ),
  iosStoreId: setting(process.env.EXPO_PUBLIC_IOS_STORE_ID, '6450000000'),
  iosStorePage: setting(
    process.env.EXPO_PUBLIC_IOS_STORE_PAGE,
    'https://apps.apple.com/app/id6450000000',
  ),
  facebookSdkScript: setting(
    process.env.EXPO_PUBLIC_FACEBOOK_SDK_SCRIPT,
    'https://connect.facebook.net/en_GB/sdk.js#xfbml=1&version=v18.0',
  ),
  instagramEmbedScript: setting(
    process.env.EXPO_PUBLIC_INSTAGRAM_EMBED_SCRIPT,
    'https://www.instagram.com/embed.js',
  ),
});

/** The name under which the native shell asks for the root view. */
export const appManifest = Object.freeze({ name: 'main', displayName: 'main' });

import type { FirebaseOptions } from '@/core/platform/firebase/types';

/** Hosts and keys chosen at build time; every default points at the local app server. */
export interface BuildSettings {
  readonly appServerUrl: string;
  readonly webSiteUrl: string;
  readonly deepLinkHost: string;
  readonly placesUrl: string;
  readonly googleApiKey: string;
  readonly stripePublishableKey: string;
  readonly whatsappUrl: string;
  /** Empty when the web map has no tile source. */
  readonly mapTileUrl: string;
  /** Absent when no Firebase project is configured (messaging and analytics off). */
  readonly firebase: FirebaseOptions | undefined;
}

export const localServerUrl = 'http://127.0.0.1:8080';

/** The publishable key of the local server's payment stand-in. */
export const localStripePublishableKey = 'pk_test_dalvena_local';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '10.0.2.2']);

/**
 * An origin without a trailing slash. Plain http is accepted only for loopback hosts
 * (10.0.2.2 is the host machine seen from the Android emulator); anything else must be https.
 */
export function checkedOrigin(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a URL: "${value}"`);
  }
  const loopback = loopbackHosts.has(url.hostname) || url.hostname.endsWith('.localhost');
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`${name} must use https (plain http only for loopback hosts): "${value}"`);
  }
  return value.replace(/\/+$/, '');
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

/** The Firebase options, or absent unless all five are given. */
function firebaseOptions(
  values: Partial<Record<keyof FirebaseOptions, string>>,
): FirebaseOptions | undefined {
  const { apiKey, appId, messagingSenderId, projectId, storageBucket } = values;
  if (!apiKey || !appId || !messagingSenderId || !projectId || !storageBucket) return undefined;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket };
}

export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

/** Reads the settings from `EXPO_PUBLIC_*` values. */
export function readBuildSettings(env: BuildEnvironment): BuildSettings {
  const appServerUrl = checkedOrigin(
    'EXPO_PUBLIC_APP_SERVER_URL',
    text(env.EXPO_PUBLIC_APP_SERVER_URL, localServerUrl),
  );
  return {
    appServerUrl,
    webSiteUrl: checkedOrigin('EXPO_PUBLIC_WEB_SITE_URL', text(env.EXPO_PUBLIC_WEB_SITE_URL, appServerUrl)),
    deepLinkHost: text(env.EXPO_PUBLIC_DEEP_LINK_HOST, 'dalvena.localhost'),
    placesUrl: checkedOrigin('EXPO_PUBLIC_PLACES_URL', text(env.EXPO_PUBLIC_PLACES_URL, appServerUrl)),
    googleApiKey: text(env.EXPO_PUBLIC_GOOGLE_API_KEY, 'AIzaDalvenaLocalDevelopmentKey000000000'),
    stripePublishableKey: text(env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY, localStripePublishableKey),
    whatsappUrl:
      checkedOrigin('EXPO_PUBLIC_WHATSAPP_URL', text(env.EXPO_PUBLIC_WHATSAPP_URL, 'https://wa.me/')) + '/',
    mapTileUrl: text(env.EXPO_PUBLIC_MAP_TILE_URL, ''),
    firebase: firebaseOptions({
      apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY,
      appId: env.EXPO_PUBLIC_FIREBASE_APP_ID,
      messagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
      projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
      storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    }),
  };
}

// Each variable is named in full: the bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads.
const bundledEnvironment: BuildEnvironment = {
  EXPO_PUBLIC_APP_SERVER_URL: process.env.EXPO_PUBLIC_APP_SERVER_URL,
  EXPO_PUBLIC_WEB_SITE_URL: process.env.EXPO_PUBLIC_WEB_SITE_URL,
  EXPO_PUBLIC_DEEP_LINK_HOST: process.env.EXPO_PUBLIC_DEEP_LINK_HOST,
  EXPO_PUBLIC_PLACES_URL: process.env.EXPO_PUBLIC_PLACES_URL,
  EXPO_PUBLIC_GOOGLE_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
  EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
  EXPO_PUBLIC_WHATSAPP_URL: process.env.EXPO_PUBLIC_WHATSAPP_URL,
  EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
};

let current: BuildSettings | undefined;

/** The settings of this build, read once. */
export function buildSettings(): BuildSettings {
  current ??= readBuildSettings(bundledEnvironment);
  return current;
}

/** Lets a test point the client at its own server. */
export function overrideBuildSettings(changes: Partial<BuildSettings>): void {
  current = { ...buildSettings(), ...changes };
}

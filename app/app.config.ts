import type { ConfigContext, ExpoConfig } from 'expo/config';

// Native configuration. The client's hosts and keys are EXPO_PUBLIC_* variables read by
// src/core/settings/build_settings.ts; only the deep-link host is needed here too.
const deepLinkHost = process.env.EXPO_PUBLIC_DEEP_LINK_HOST?.trim() || 'dalvena.localhost';
// Firebase's native files are not in the repository; their paths come from the build machine.
const androidFirebaseFile = process.env.GOOGLE_SERVICES_JSON?.trim() || undefined;
const iosFirebaseFile = process.env.GOOGLE_SERVICE_INFO_PLIST?.trim() || undefined;
// The phone's Google map view reads its key from the native configuration.
const googleMapsKey = process.env.EXPO_PUBLIC_GOOGLE_API_KEY?.trim() || undefined;
const firebasePlugins =
  androidFirebaseFile || iosFirebaseFile
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Dalvena',
  slug: 'dalvena',
  version: '0.1.0',
  scheme: 'dalvena',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.dalvena.app',
    supportsTablet: true,
    associatedDomains: [`applinks:${deepLinkHost}`],
    googleServicesFile: iosFirebaseFile,
    config: { googleMapsApiKey: googleMapsKey },
  },
  android: {
    package: 'com.dalvena.app',
    googleServicesFile: androidFirebaseFile,
    config: { googleMaps: { apiKey: googleMapsKey } },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: deepLinkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    ['@stripe/stripe-react-native', { merchantIdentifier: 'merchant.com.dalvena', enableGooglePay: true }],
    ...firebasePlugins,
  ],
});

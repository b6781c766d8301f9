import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod, withEntitlementsPlist, type ConfigPlugin } from 'expo/config-plugins';

// Native configuration. The client's hosts and keys are EXPO_PUBLIC_* variables read by
// src/core/settings/build_settings.ts; only the deep-link host and the Maps key are needed here too.
const setting = (name: string): string | undefined => process.env[name]?.trim() || undefined;

const deepLinkHost = setting('EXPO_PUBLIC_DEEP_LINK_HOST') ?? 'dalvena.localhost';
// Firebase's native files are not in the repository; their paths come from the build machine.
const androidFirebaseFile = setting('GOOGLE_SERVICES_JSON');
const iosFirebaseFile = setting('GOOGLE_SERVICE_INFO_PLIST');
// The phone's Google map view reads its key from the native configuration. Google's map SDKs stop the app
// when a map opens without one: unset, the client's development key lets the map open, drawing no tiles.
const googleMapsKey = setting('EXPO_PUBLIC_GOOGLE_API_KEY') ?? 'AIzaDalvenaLocalDevelopmentKey000000000';
// The payment sheet offers neither wallet; each one adds a capability that signing and review then require.
const applePayMerchantId = setting('STRIPE_MERCHANT_IDENTIFIER');
const googlePay = setting('STRIPE_ENABLE_GOOGLE_PAY') === 'true';

// Android tints the white small icon with this colour: the light palette's accent.
const accent = '#388E3C';

// The system permission dialogs are in the phone's language, not the app's.
const locationText = {
  en: 'Dalvena uses your location while you use the app to show the properties near you on the map and in the list.',
  ar: 'يستخدم Dalvena موقعك أثناء استخدام التطبيق ليعرض لك العقارات القريبة منك على الخريطة وفي القائمة.',
};

const firebasePlugins: NonNullable<ExpoConfig['plugins']> =
  androidFirebaseFile || iosFirebaseFile ? ['@react-native-firebase/app'] : [];
// The messaging library takes the Firebase SDK as Swift packages, which link only into dynamic frameworks.
const iosFrameworkPlugins: NonNullable<ExpoConfig['plugins']> = iosFirebaseFile
  ? [['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }]]
  : [];

// Without Firebase no remote message reaches an iPhone, and the push entitlement the notifications plugin
// always adds would only make signing demand the capability (which a free developer account lacks).
const withoutPushEntitlement: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['aps-environment'];
    return entitlements;
  });

// The notification set-up names its small icon "mipmap/notification_icon", and the notifications plugin
// writes it among the drawables: each density gets the same picture under the name the code uses.
const withMipmapNotificationIcon: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (android) => {
      const res = path.join(android.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        mkdirSync(path.join(res, `mipmap-${density}`), { recursive: true });
        copyFileSync(
          path.join(res, `drawable-${density}`, 'notification_icon.png'),
          path.join(res, `mipmap-${density}`, 'notification_icon.png'),
        );
      }
      return android;
    },
  ]);

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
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
    infoPlist: {
      // Lets iOS take each system dialog's text from the locale below that matches the phone's language.
      CFBundleAllowMixedLocalizations: true,
      // Saved receipts live in the app's Documents folder; these show it in the Files app.
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
    },
  },
  android: {
    package: 'com.dalvena.app',
    googleServicesFile: androidFirebaseFile,
    // Not used by a release build: the overlay serves only the development menu (the debug manifest keeps it),
    // nothing is scheduled that would need restoring after a restart, and the analytics SDK's advertising
    // permissions go unused with collection switched off at every start. Receipts go through the system folder
    // picker, which needs no storage permission.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'com.google.android.gms.permission.AD_ID',
      'android.permission.ACCESS_ADSERVICES_AD_ID',
      'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: deepLinkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  locales: {
    en: { NSLocationWhenInUseUsageDescription: locationText.en },
    ar: { NSLocationWhenInUseUsageDescription: locationText.ar },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: locationText.en,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/images/notification_icon.png',
        color: accent,
        // Data messages wake the app in the background only with this mode.
        enableBackgroundRemoteNotifications: Boolean(iosFirebaseFile),
      },
    ],
    'expo-system-ui',
    // The map library's own plugin: it links the Google map pods that its current version names.
    ['react-native-maps', { iosGoogleMapsApiKey: googleMapsKey, androidGoogleMapsApiKey: googleMapsKey }],
    ['@stripe/stripe-react-native', { merchantIdentifier: applePayMerchantId, enableGooglePay: googlePay }],
    // Always: the messaging library is linked into every build and its manifest declares the notification
    // colour too; this plugin marks ours as the one that wins the merge.
    '@react-native-firebase/messaging',
    ...firebasePlugins,
    ...iosFrameworkPlugins,
  ],
});

// Applied to the config itself, so their changes run after those of every plugin listed above.
export default (context: ConfigContext): ExpoConfig => {
  const config = withMipmapNotificationIcon(appConfig(context));
  return iosFirebaseFile ? config : withoutPushEntitlement(config);
};

import * as analyticsNative from '@/core/platform/analytics/analytics.native';
import * as analyticsWeb from '@/core/platform/analytics/analytics.web';
import type { AnalyticsAdapter } from '@/core/platform/analytics/types';
import * as appLinksNative from '@/core/platform/app_links/app_links.native';
import * as appLinksWeb from '@/core/platform/app_links/app_links.web';
import type { AppLinksAdapter } from '@/core/platform/app_links/types';
import * as appSettingsNative from '@/core/platform/app_settings/app_settings.native';
import * as appSettingsWeb from '@/core/platform/app_settings/app_settings.web';
import type { AppSettingsAdapter } from '@/core/platform/app_settings/types';
import * as backNavigationNative from '@/core/platform/back_navigation/back_navigation.native';
import * as backNavigationWeb from '@/core/platform/back_navigation/back_navigation.web';
import type { BackNavigationAdapter } from '@/core/platform/back_navigation/types';
import * as directionStyleNative from '@/core/platform/document_direction/direction_style.native';
import * as directionStyleWeb from '@/core/platform/document_direction/direction_style.web';
import * as documentDirectionNative from '@/core/platform/document_direction/document_direction.native';
import * as documentDirectionWeb from '@/core/platform/document_direction/document_direction.web';
import type {
  DirectionStyleAdapter,
  DocumentDirectionAdapter,
} from '@/core/platform/document_direction/types';
import * as firebaseNative from '@/core/platform/firebase/firebase.native';
import * as firebaseWeb from '@/core/platform/firebase/firebase.web';
import type { FirebaseAdapter } from '@/core/platform/firebase/types';
import * as locationNative from '@/core/platform/location/location_service.native';
import * as locationWeb from '@/core/platform/location/location_service.web';
import type { LocationAdapter } from '@/core/platform/location/types';
import * as pictureCacheNative from '@/core/platform/picture_cache/picture_cache.native';
import * as pictureCacheWeb from '@/core/platform/picture_cache/picture_cache.web';
import type { PictureCacheAdapter } from '@/core/platform/picture_cache/types';
import * as rootBackgroundNative from '@/core/platform/root_background/root_background.native';
import * as rootBackgroundWeb from '@/core/platform/root_background/root_background.web';
import type { RootBackgroundAdapter } from '@/core/platform/root_background/types';
import * as secureStoreNative from '@/core/platform/secure_store/secure_store.native';
import * as secureStoreWeb from '@/core/platform/secure_store/secure_store.web';
import type { SecureStoreAdapter } from '@/core/platform/secure_store/types';
import * as appStackNative from '@/core/platform/stack_navigator/app_stack.native';
import * as appStackWeb from '@/core/platform/stack_navigator/app_stack.web';
import type { StackNavigatorAdapter } from '@/core/platform/stack_navigator/types';
import * as stripeNative from '@/core/platform/stripe/stripe.native';
import * as stripeWeb from '@/core/platform/stripe/stripe.web';
import type { StripeAdapter } from '@/core/platform/stripe/types';
import * as webDocumentNative from '@/widgets/web_document.native';
import * as webDocumentWeb from '@/widgets/web_document.web';
import type { WebDocumentAdapter } from '@/widgets/web_document_types';

// `satisfies` makes tsc fail when a platform file lacks a member of its contract; the run below
// catches a name that one platform exports and the other does not.
const pairs: [string, object, object][] = [
  ['analytics', analyticsNative satisfies AnalyticsAdapter, analyticsWeb satisfies AnalyticsAdapter],
  ['app links', appLinksNative satisfies AppLinksAdapter, appLinksWeb satisfies AppLinksAdapter],
  [
    'app settings',
    appSettingsNative satisfies AppSettingsAdapter,
    appSettingsWeb satisfies AppSettingsAdapter,
  ],
  [
    'back navigation',
    backNavigationNative satisfies BackNavigationAdapter,
    backNavigationWeb satisfies BackNavigationAdapter,
  ],
  [
    'direction style',
    directionStyleNative satisfies DirectionStyleAdapter,
    directionStyleWeb satisfies DirectionStyleAdapter,
  ],
  [
    'document direction',
    documentDirectionNative satisfies DocumentDirectionAdapter,
    documentDirectionWeb satisfies DocumentDirectionAdapter,
  ],
  ['firebase', firebaseNative satisfies FirebaseAdapter, firebaseWeb satisfies FirebaseAdapter],
  ['location', locationNative satisfies LocationAdapter, locationWeb satisfies LocationAdapter],
  [
    'picture cache',
    pictureCacheNative satisfies PictureCacheAdapter,
    pictureCacheWeb satisfies PictureCacheAdapter,
  ],
  [
    'root background',
    rootBackgroundNative satisfies RootBackgroundAdapter,
    rootBackgroundWeb satisfies RootBackgroundAdapter,
  ],
  [
    'secure store',
    secureStoreNative satisfies SecureStoreAdapter,
    secureStoreWeb satisfies SecureStoreAdapter,
  ],
  [
    'stack navigator',
    appStackNative satisfies StackNavigatorAdapter,
    appStackWeb satisfies StackNavigatorAdapter,
  ],
  ['stripe', stripeNative satisfies StripeAdapter, stripeWeb satisfies StripeAdapter],
  [
    'web document',
    webDocumentNative satisfies WebDocumentAdapter,
    webDocumentWeb satisfies WebDocumentAdapter,
  ],
];

describe('platform files', () => {
  it.each(pairs)('%s: the phone and the web file export the same names', (_facility, native, web) => {
    expect(Object.keys(native).sort()).toEqual(Object.keys(web).sort());
  });
});

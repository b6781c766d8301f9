import type { AppSettingsAdapter } from '@/core/platform/app_settings/types';

/** Resolved per platform: `app_settings.native.ts` or `app_settings.web.ts`. */
export declare const openAppSettings: AppSettingsAdapter['openAppSettings'];

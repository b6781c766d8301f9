import type { AppSettingsAdapter } from '@/core/platform/app_settings/types';

// A web page has no settings page of its own in the browser; the row does nothing there.
export const openAppSettings: AppSettingsAdapter['openAppSettings'] = async () => {};

/** What `app_settings.native.ts` and `app_settings.web.ts` each export. */
export interface AppSettingsAdapter {
  /** Opens the operating system's settings page of this application. */
  readonly openAppSettings: () => Promise<void>;
}

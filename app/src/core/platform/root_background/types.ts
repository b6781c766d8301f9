/** What `root_background.native.ts` and `root_background.web.ts` each export. */
export interface RootBackgroundAdapter {
  /** Colours what lies behind the app's views: the phone's window, seen while pages or the keyboard move. */
  readonly applyRootBackground: (color: string) => void;
}

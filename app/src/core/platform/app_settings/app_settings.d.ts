/** Resolved per platform: opens the operating system's settings page of this application. */
export declare function openAppSettings(): Promise<void>;

import type { ComponentType } from 'react';

/** Resolved per platform: react-native-webview on the phone, an iframe on the web. */
export declare const WebDocument: ComponentType<{ url: string; title: string }>;

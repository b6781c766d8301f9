import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { launchFlags, main } from './src/main';
import { MyApp } from './src/my_app';
import { StartGate } from './src/start_gate';
import { openMessaging } from './src/core/platform/messaging/messaging';
import { backgroundMessageHandler } from './src/handle_notifications/handle_notification';

// The messaging service may start the process for a message in the background, before any screen exists.
openMessaging(() => null).setBackgroundHandler(backgroundMessageHandler);

registerRootComponent(StartGate);

main(() => createElement(MyApp, { launchFlags })).catch((error: unknown) => {
  console.error('Start-up failed', error);
});

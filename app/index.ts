import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { StartGate } from './src/start_gate';
import { openMessaging } from './src/core/platform/messaging/messaging';
import { backgroundMessageHandler } from './src/handle_notifications/background_message_handler';
import { nextTask } from './src/core/tasks/next_task';

// The messaging service may start the process for a message in the background, before any screen exists.
openMessaging(() => null).setBackgroundHandler(backgroundMessageHandler);

registerRootComponent(StartGate);

// Start-up's modules are read a task after the platform's, and the root's a task after those: read
// with the script, they made its first run one task of ~60 ms, four times that on a slow phone.
async function start(): Promise<void> {
  await nextTask();
  const { launchFlags, main } = require('./src/main') as typeof import('./src/main');
  await nextTask();
  const { MyApp } = require('./src/my_app') as typeof import('./src/my_app');
  await main(() => createElement(MyApp, { launchFlags }));
}

start().catch((error: unknown) => {
  console.error('Start-up failed', error);
});

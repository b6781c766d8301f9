import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { launchFlags, main } from './src/main';
import { MyApp } from './src/my_app';
import { StartGate } from './src/start_gate';

registerRootComponent(StartGate);

main(() => createElement(MyApp, { launchFlags })).catch((error: unknown) => {
  console.error('Start-up failed', error);
});

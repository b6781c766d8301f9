import type * as SystemUIModule from 'expo-system-ui';
import type { RootBackgroundAdapter } from '@/core/platform/root_background/types';

// Loaded on first use, like the other native libraries: importing it reaches for its native module.
const systemUI = (): typeof SystemUIModule => require('expo-system-ui') as typeof SystemUIModule;

export const applyRootBackground: RootBackgroundAdapter['applyRootBackground'] = (color) => {
  // Only a colour behind the views: when the system refuses it the launch colour stays.
  systemUI()
    .setBackgroundColorAsync(color)
    .catch(() => undefined);
};

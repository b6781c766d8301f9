import * as Linking from 'expo-linking';
import type { AppLinks } from '@/core/platform/app_links/types';

export function createAppLinks(): AppLinks {
  return {
    listen(onLink) {
      const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
      return () => subscription.remove();
    },
  };
}

/*
 * Passes each URL event from expo-linking to the caller until the returned function removes the
 * subscription.
 */
import * as Linking from 'expo-linking';
import type { AppLinksAdapter } from '@/core/platform/app_links/types';

export const createAppLinks: AppLinksAdapter['createAppLinks'] = () => ({
  listen(onLink) {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  },
});

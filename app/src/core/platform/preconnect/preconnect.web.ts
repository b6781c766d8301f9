import type { PreconnectAdapter } from '@/core/platform/preconnect/types';

// The app server is another origin than the page: its connection (and the preflight of the first
// request) would otherwise start only when the map home asks for its properties. Anonymous, as the
// request layer's requests carry no cookies.
export const warmConnection: PreconnectAdapter['warmConnection'] = (origin) => {
  const href = new URL(origin).origin;
  if (href === location.origin) return;
  const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]');
  if ([...links].some((link) => link.href.startsWith(href))) return;
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = href;
  link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
};

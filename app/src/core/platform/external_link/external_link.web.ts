import type { ExternalLinkAdapter } from '@/core/platform/external_link/types';

export const canOpenExternalLink: ExternalLinkAdapter['canOpenExternalLink'] = async (url) => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

export const openExternalLink: ExternalLinkAdapter['openExternalLink'] = async (url) => {
  // No opener: the other site gets no handle on this page.
  window.open(url, '_blank', 'noopener,noreferrer');
};

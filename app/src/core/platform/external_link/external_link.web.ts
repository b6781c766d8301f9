export async function canOpenExternalLink(url: string): Promise<boolean> {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export async function openExternalLink(url: string): Promise<void> {
  // No opener: the other site gets no handle on this page.
  window.open(url, '_blank', 'noopener,noreferrer');
}

import { createElement } from 'react';

export function WebDocument({ url, title }: { url: string; title: string }) {
  return createElement('iframe', {
    src: url,
    title,
    style: { flex: 1, border: 0, width: '100%', height: '100%' },
  });
}

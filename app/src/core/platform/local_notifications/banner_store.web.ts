import type { LocalNotificationRequest } from '@/core/platform/local_notifications/types';

// The web has no system notifications for a page: a banner inside the application shows them instead.
export interface BannerItem {
  readonly request: LocalNotificationRequest;
  readonly open: () => void;
}

type BannerListener = (items: readonly BannerItem[]) => void;

let items: readonly BannerItem[] = [];
const listeners = new Set<BannerListener>();

function publish(next: readonly BannerItem[]): void {
  items = next;
  for (const listener of listeners) listener(items);
}

export function dismissBanner(id: number): void {
  publish(items.filter((item) => item.request.id !== id));
}

/** Shows the banner, replacing one of the same id; at most three stay. */
export function showBanner(item: BannerItem): void {
  publish([...items.filter((shown) => shown.request.id !== item.request.id), item].slice(-3));
}

/** The banners shown now, newest last; the listener hears of every change. */
export function watchBanners(listener: BannerListener): () => void {
  listeners.add(listener);
  listener(items);
  return () => listeners.delete(listener);
}

/**
 * Sheets opened by a plain function (`showCountryBottomSheet`). Needs `GestureHandlerRootView` at the
 * root (the `GestureRoot` adapter). Any number of `<AppSheetHost />` may be mounted (the root, or a control
 * that opens a sheet); the one mounted first shows the sheet, so it never appears twice. The sheet library
 * loads with the first sheet: content takes its pieces from `useSheetParts`, never from the library itself.
 */
import { useEffect, useState } from 'react';
import { lazyScreen } from '@/core/widgets/lazy_screen';
import type { AppSheetRequest } from '@/core/widgets/sheet_parts';
import { useValueListenable, ValueNotifier } from '@/core/widgets/value_notifier';

const currentSheet = new ValueNotifier<AppSheetRequest | null>(null);

export function presentAppSheet(request: AppSheetRequest): void {
  currentSheet.value = request;
}

export function dismissAppSheet(): void {
  currentSheet.value = null;
}

const mountedHosts = new ValueNotifier<readonly number[]>([]);
let nextHostId = 0;

export function AppSheetHost() {
  const [id] = useState(() => nextHostId++);
  useEffect(() => {
    mountedHosts.value = [...mountedHosts.value, id];
    return () => {
      mountedHosts.value = mountedHosts.value.filter((host) => host !== id);
    };
  }, [id]);
  const active = useValueListenable(mountedHosts)[0] === id;
  const request = useValueListenable(currentSheet);
  return active && request ? (
    <PresentedSheet
      key={requestKey(request)}
      request={request}
      onDismissed={() => {
        if (currentSheet.value === request) currentSheet.value = null;
      }}
    />
  ) : null;
}

const keys = new WeakMap<AppSheetRequest, number>();
let nextKey = 0;
function requestKey(request: AppSheetRequest): number {
  let key = keys.get(request);
  if (key === undefined) {
    key = nextKey++;
    keys.set(request, key);
  }
  return key;
}

const PresentedSheet = lazyScreen(
  async () => (await import('@/core/widgets/motion_widgets')).PresentedSheet,
  'part',
);

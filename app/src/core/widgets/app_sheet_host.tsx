/**
 * Sheets opened by a plain function (`showCountryBottomSheet`). Needs `GestureHandlerRootView` and
 * `BottomSheetModalProvider` at the root. Any number of `<AppSheetHost />` may be mounted (the root,
 * or a control that opens a sheet); the one mounted first shows the sheet, so it never appears twice.
 */
import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useColors } from '@/core/config/theme/theme_scope';
import { plainSheetAccessibility } from '@/core/widgets/plain_sheet_parts';
import { useValueListenable, ValueNotifier } from '@/core/widgets/value_notifier';

export interface AppSheetRequest {
  snapPoints: readonly string[];
  topRadius: number;
  render: (close: () => void) => ReactNode;
}

const currentSheet = new ValueNotifier<AppSheetRequest | null>(null);

export function presentAppSheet(request: AppSheetRequest): void {
  currentSheet.value = request;
}

export function dismissAppSheet(): void {
  currentSheet.value = null;
}

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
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
  return active && request ? <PresentedSheet key={requestKey(request)} request={request} /> : null;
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

function PresentedSheet({ request }: { request: AppSheetRequest }) {
  const colors = useColors();
  const ref = useRef<BottomSheetModal>(null);

  useEffect(() => {
    ref.current?.present();
  }, []);

  const close = () => ref.current?.dismiss();
  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing={false}
      snapPoints={[...request.snapPoints]}
      backdropComponent={renderBackdrop}
      {...plainSheetAccessibility}
      onDismiss={() => {
        if (currentSheet.value === request) currentSheet.value = null;
      }}
      backgroundStyle={{
        backgroundColor: colors.dialogBackgroundColor,
        borderTopLeftRadius: request.topRadius,
        borderTopRightRadius: request.topRadius,
      }}
      handleIndicatorStyle={{ backgroundColor: colors.secondaryTextColor }}
    >
      {request.render(close)}
    </BottomSheetModal>
  );
}

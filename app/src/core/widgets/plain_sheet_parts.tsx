import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

// The library marks the sheet, its background and its handle as sliders with English names; a sheet
// cannot be set like a slider, so they stay plain and the sheet's own controls speak for it.
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View style={style} pointerEvents={pointerEvents} />;
}

function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** Spread into a `BottomSheetModal`: its container, background and handle without roles of their own. */
export const plainSheetAccessibility = {
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
} satisfies Partial<ComponentProps<typeof BottomSheetModal>>;

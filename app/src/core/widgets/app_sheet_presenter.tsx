import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  type BottomSheetFooterProps,
  BottomSheetScrollView,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetTextInput,
  useBottomSheetScrollableCreator,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useColors } from '@/core/config/theme/theme_scope';
import { plainSheetAccessibility } from '@/core/widgets/plain_sheet_parts';
import {
  SheetPartsContext,
  type AppSheetRequest,
  type DraggableSheetProps,
  type SheetParts,
} from '@/core/widgets/sheet_parts';

const parts: SheetParts = {
  TextInput: BottomSheetTextInput,
  useScrollableCreator: useBottomSheetScrollableCreator,
};

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** One request on screen; `onDismissed` runs when it has gone (closed by its content, a drag or the backdrop). */
export function PresentedSheet({
  request,
  onDismissed,
}: {
  request: AppSheetRequest;
  onDismissed: () => void;
}) {
  const colors = useColors();
  const ref = useRef<BottomSheetModal>(null);

  useEffect(() => {
    ref.current?.present();
  }, []);

  const close = () => ref.current?.dismiss();
  return (
    // Outside the provider: the modal is drawn at the provider's host, which sees only what is above it.
    <SheetPartsContext.Provider value={parts}>
      <BottomSheetModalProvider>
        <BottomSheetModal
          ref={ref}
          enableDynamicSizing={false}
          snapPoints={[...request.snapPoints]}
          backdropComponent={renderBackdrop}
          {...plainSheetAccessibility}
          onDismiss={onDismissed}
          backgroundStyle={{
            backgroundColor: colors.dialogBackgroundColor,
            borderTopLeftRadius: request.topRadius,
            borderTopRightRadius: request.topRadius,
          }}
          handleIndicatorStyle={{ backgroundColor: colors.secondaryTextColor }}
        >
          {request.render(close)}
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </SheetPartsContext.Provider>
  );
}

/**
 * A sheet that stays on its page and is dragged between its snap points; it lives here so the library
 * is fetched with this one file (`lazyScreen(() => import(...))` from the page).
 */
export function DraggableSheet({
  snapPoints,
  topInset,
  backgroundColor,
  radius,
  label,
  handle,
  contentStyle,
  footer,
  bottomInset,
  children,
}: DraggableSheetProps) {
  // The content scrolls on under the pinned footer: the end of it stays reachable above it.
  const [footerHeight, setFooterHeight] = useState(0);
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} bottomInset={0}>
        <View
          style={{ backgroundColor, paddingBottom: bottomInset }}
          onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
        >
          {footer}
        </View>
      </BottomSheetFooter>
    ),
    [footer, backgroundColor, bottomInset],
  );
  return (
    <BottomSheet
      index={0}
      snapPoints={[...snapPoints]}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      // At full height the sheet stops below the status bar.
      topInset={topInset}
      // The library's own background announces itself as a slider without a value; this one is only a surface.
      backgroundComponent={({ style }: { style?: StyleProp<ViewStyle> }) => (
        <View pointerEvents="none" style={[style, { backgroundColor, borderRadius: radius }]} />
      )}
      accessibilityRole="summary"
      accessibilityLabel={label}
      handleComponent={() => handle}
      footerComponent={footer === undefined ? undefined : renderFooter}
    >
      <BottomSheetScrollView
        contentContainerStyle={[contentStyle, { paddingBottom: footerHeight + bottomInset }]}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

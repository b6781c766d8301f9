import type { BottomSheetTextInput, useBottomSheetScrollableCreator } from '@gorhom/bottom-sheet';
import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppSheetRequest {
  snapPoints: readonly string[];
  topRadius: number;
  render: (close: () => void) => ReactNode;
}

/**
 * The bottom-sheet pieces a sheet's content uses, handed over by the presenter so that the library
 * is fetched once, with the presenter's file, however many screens open sheets.
 */
export interface SheetParts {
  readonly TextInput: typeof BottomSheetTextInput;
  readonly useScrollableCreator: typeof useBottomSheetScrollableCreator;
}

export const SheetPartsContext = createContext<SheetParts | null>(null);

/** Only inside the content of a presented sheet. */
export function useSheetParts(): SheetParts {
  const parts = useContext(SheetPartsContext);
  if (!parts) throw new Error('useSheetParts is for the content of a sheet shown by AppSheetHost');
  return parts;
}

export interface DraggableSheetProps {
  readonly snapPoints: readonly string[];
  readonly topInset: number;
  readonly backgroundColor: string;
  readonly radius: number;
  readonly label: string;
  /** Drawn as the sheet's handle, above its content. */
  readonly handle: ReactNode;
  readonly contentStyle: StyleProp<ViewStyle>;
  /** Pinned at the bottom of the sheet at every height, over the end of the content. */
  readonly footer?: ReactNode;
  /** Room left below the content and the footer (the home indicator's). */
  readonly bottomInset: number;
  readonly children: ReactNode;
}

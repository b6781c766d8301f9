import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { withOpacity } from '@/core/config/color';

const size = 36;

/** The ring both spinners turn: thin indigo with a white arc. */
export const spinnerRing: ViewStyle = {
  width: size,
  height: size,
  borderRadius: size / 2,
  borderWidth: 2,
  borderColor: '#3F51B5',
  borderTopColor: withOpacity('#FFFFFF', 0.7),
};

export interface LoadingBlocAdapter {
  /** The centred spinner, one turn a second. */
  readonly LoadingBloc: () => ReactNode;
}

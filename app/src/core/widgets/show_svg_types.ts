import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ShowSvgProps {
  /** The asset path as the screens name it, e.g. "assets/images/svg/eye.svg". */
  path: string;
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * What the picture says, in the active language, for a picture that carries meaning of its own.
   * Without it the picture counts as decoration and is hidden from assistive technology.
   */
  label?: string;
}

export interface ShowSvgAdapter {
  /** A vector picture from the app's assets, fitted inside its box without cropping and centred. */
  ShowSvg: (props: ShowSvgProps) => ReactElement;
}

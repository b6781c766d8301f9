import type { ReactElement } from 'react';

export interface ZoomPictureProps {
  url: string;
  /** The box the whole picture is fitted into. */
  size: { width: number; height: number };
}

export interface ZoomPictureAdapter {
  /** The picture the zoom view moves and scales; it is decoration to a reader, the viewer's bar names it. */
  ZoomPicture: (props: ZoomPictureProps) => ReactElement;
}

export interface CachedNetworkImageViewProps {
  url: string;
  tint?: string;
  /** Without a size the picture fills the space offered. */
  width?: number;
  height?: number;
  /** Corner radius of the clip. */
  radius: number;
}

export const placeholderGrey = '#9E9E9E';

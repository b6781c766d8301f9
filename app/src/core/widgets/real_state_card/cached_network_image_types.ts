export interface CachedNetworkImageViewProps {
  url: string;
  tint?: string;
  /** Without a size the picture fills the space offered. */
  width?: number;
  height?: number;
  /** Corner radius of the clip. */
  radius: number;
  /**
   * False for a picture the page before has just drawn (so it is in the cache): it shows at once,
   * without the placeholder and the fade, as a picture that is there from the first frame.
   */
  fade?: boolean;
}

export const placeholderGrey = '#9E9E9E';

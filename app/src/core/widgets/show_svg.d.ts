import type { ShowSvgAdapter } from '@/core/widgets/show_svg_types';

export type { ShowSvgProps } from '@/core/widgets/show_svg_types';

/** Resolved per platform: the image library on the phone, the browser's own image on the web. */
export declare const ShowSvg: ShowSvgAdapter['ShowSvg'];

import type { ZoomPictureAdapter } from '@/core/widgets/zoom/zoom_picture_types';

/** Resolved per platform: the image library's cache on the phone, the browser's own image on the web. */
export declare const ZoomPicture: ZoomPictureAdapter['ZoomPicture'];

/**
 * Everything drawn with the animation library (the sheets, the picture carousel, the zoomable picture), reached only through
 * `import()` of this file: the library then sits in one lazily fetched file of the web build. Two lazy files
 * importing it each would carry a copy of it.
 */
export { DraggableSheet, PresentedSheet } from '@/core/widgets/app_sheet_presenter';
export { Swapper } from '@/core/widgets/real_state_card/swapper';
export { SwapperCarousel } from '@/core/widgets/real_state_card/swapper_carousel';
export { FullScreenImageViewer } from '@/core/widgets/zoom/full_screen_image_viewer';

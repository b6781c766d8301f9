import type { TransitionViewAdapter } from '@/core/widgets/transition/transition_view_types';

/**
 * Resolved per platform: the animation API on the phone, style transitions on the web, where that API
 * (with the list components it brings) would otherwise be part of the first load.
 */
export declare const TransitionView: TransitionViewAdapter['TransitionView'];

import type { LoadingBlocAdapter } from '@/core/widgets/loading_bloc_types';

/** Resolved per platform: the animation API on the phone, a style animation on the web. */
export declare const LoadingBloc: LoadingBlocAdapter['LoadingBloc'];

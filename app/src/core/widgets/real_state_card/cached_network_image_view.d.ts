import type { ReactElement } from 'react';
import type { CachedNetworkImageViewProps } from '@/core/widgets/real_state_card/cached_network_image_types';

export type { CachedNetworkImageViewProps } from '@/core/widgets/real_state_card/cached_network_image_types';

/**
 * Resolved per platform: a network picture through the shared cache over a grey placeholder that
 * fades out as the picture fades in. It has no tap action of its own, so a tap reaches the card or
 * viewer around it. A picture that fails to load leaves the box empty.
 */
export declare function CachedNetworkImageView(props: CachedNetworkImageViewProps): ReactElement;

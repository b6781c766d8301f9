import type { ReactElement } from 'react';
import type { RealStateCardListItemProps } from '@/core/widgets/real_state_card/real_state_card_types';

/**
 * Resolved per platform: the property card of every list, pictures, heart and rating over the name,
 * price and an open arrow. The whole card opens on a tap; the arrow is the open control.
 */
export declare function RealStateCardListItem(props: RealStateCardListItemProps): ReactElement;

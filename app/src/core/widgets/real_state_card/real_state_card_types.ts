import type { RealStateModel } from '@/core/model/real_state_model/real_state_model';

export interface RealStateCardListItemProps {
  realState: RealStateModel | undefined;
  /** Runs only for a signed-in user; a guest is asked to sign in. */
  onFavouriteTap: () => void;
  /** Replaces the default open action (the details page). */
  onOpen?: () => void;
  hideFavourite: boolean;
  /** A second line under the name; nothing is drawn for the empty text. */
  subtitle: string;
}

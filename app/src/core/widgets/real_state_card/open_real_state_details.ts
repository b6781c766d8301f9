import { navigatorKey } from '@/core/constant/navigator_key';
import { RealStateDetailsScreenParams } from '@/core/widgets/real_state_card/real_state_details_screen_params';
import { AppRouteName } from '@/route/route_names';

let preloadScreen: () => void = () => undefined;
let opening: { id: number; picture: string } | undefined;

/** The route table hands over how the details page's file is fetched ahead of the first tap. */
export function setRealStateDetailsPreloader(preload: () => void): void {
  preloadScreen = preload;
}

/** Called where a card is shown, so a tap on it does not wait for the page's file. */
export function preloadRealStateDetails(): void {
  preloadScreen();
}

/**
 * The card's own open action: the details page of the property, -1 for one without an id. The
 * picture the card shows is handed on, so the page can draw it from the cache before its reply.
 */
export function openRealStateDetails(id: number | undefined, firstPicture?: string): void {
  opening = id !== undefined && firstPicture ? { id, picture: firstPicture } : undefined;
  navigatorKey.push(AppRouteName.realStateDetailsScreen, new RealStateDetailsScreenParams(id ?? -1));
}

/** The picture the opening card showed for this property, if the page was opened from one. */
export function openingPicture(id: number): string | undefined {
  return opening?.id === id ? opening.picture : undefined;
}

import { navigatorKey } from '@/core/constant/navigator_key';
import { RealStateDetailsScreenParams } from '@/core/widgets/real_state_card/real_state_details_screen_params';
import { AppRouteName } from '@/route/route_names';

/** The card's own open action: the details page of the property, -1 for one without an id. */
export function openRealStateDetails(id: number | undefined): void {
  navigatorKey.push(AppRouteName.realStateDetailsScreen, new RealStateDetailsScreenParams(id ?? -1));
}

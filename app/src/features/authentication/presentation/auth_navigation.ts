import { navigatorKey } from '@/core/constant/navigator_key';
import { MainScreen } from '@/features/main_screen/presentation/screen/main_screen';
import { MainScreenParams } from '@/features/main_screen/presentation/screen/main_screen_params';

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Selects the home tab and makes the main screen the only page, as after a sign-in. */
export function showHomeAsOnlyPage(): void {
  const navigation = navigatorKey.navigation;
  // The stack is replaced first, so the tab switch's closing of pages finds nothing left to close.
  if (navigation.isReady()) MainScreen.navigatePushRemoveUntil(navigation, new MainScreenParams());
  navigatorKey.changeTab(0);
}

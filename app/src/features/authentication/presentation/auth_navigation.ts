import { navigatorKey } from '@/core/constant/navigator_key';
import { MainScreen } from '@/features/main_screen/presentation/screen/main_screen';
import { MainScreenParams } from '@/features/main_screen/presentation/screen/main_screen_params';

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Selects the home tab and makes the main screen the only page, as after a sign-in. */
export function showHomeAsOnlyPage(): void {
  navigatorKey.changeTab(0);
  const navigation = navigatorKey.navigation;
  if (navigation.isReady()) MainScreen.navigatePushRemoveUntil(navigation, new MainScreenParams());
}

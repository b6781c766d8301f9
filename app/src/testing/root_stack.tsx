import { LightModeTheme } from '@/core/config/color';
import { AppStack } from '@/core/platform/stack_navigator/app_stack';
import type { StackPage, StackReset } from '@/core/platform/stack_navigator/types';

/** The app's root stack with the test's own pages, bound to `navigatorKey` as the app's is. */
export function RootStack({
  pages,
  initialState = { index: 0, routes: [{ name: Object.keys(pages)[0] }] },
}: {
  pages: Readonly<Record<string, StackPage['Screen']>>;
  initialState?: StackReset;
}) {
  return (
    <AppStack
      pages={Object.entries(pages).map(([name, Screen]) => ({ name, Screen }))}
      screenOptions={{ headerShown: false }}
      initialState={initialState}
      colors={new LightModeTheme()}
      rtl={false}
      paths={{}}
      addressOf={() => '/'}
      stackOfAddress={() => initialState}
    />
  );
}

import type { StackActions } from '@react-navigation/native';

/** What a screen's static `navigate` needs from its caller: anything that can dispatch a stack push. */
export interface RouteDispatcher {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

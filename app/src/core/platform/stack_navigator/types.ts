import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

/** One page the root stack can show. */
export interface StackPage {
  readonly name: string;
  readonly Screen: (props: { route: RouteProp<ParamListBase> }) => ReactNode;
  readonly options?: NativeStackNavigationOptions;
}

export interface AppStackProps {
  readonly pages: readonly StackPage[];
  readonly screenOptions: NativeStackNavigationOptions;
}

/** What `app_stack.native.tsx` and `app_stack.web.tsx` each export. */
export interface StackNavigatorAdapter {
  /** The root page stack, inside the navigation container. */
  readonly AppStack: (props: AppStackProps) => ReactNode;
}

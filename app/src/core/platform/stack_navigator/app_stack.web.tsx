import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { StackNavigatorAdapter, StackPage } from '@/core/platform/stack_navigator/types';

type StackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

type WebStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

const transparentPresentations: readonly NativeStackNavigationOptions['presentation'][] = [
  'transparentModal',
  'containedTransparentModal',
];

const isTransparent = (descriptor: StackDescriptor | undefined) =>
  transparentPresentations.includes(descriptor?.options.presentation);

// The library's web stack draws the pages the same way (no transitions on the web, the pages under a
// transparent dialog left visible) but brings its header, and with it the animation API and the list
// components, into the first load; every page here draws its own bar.
function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: WebStackProps) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });

  const lastOpaqueIndex = state.routes
    .slice(0, state.index + 1)
    .findLastIndex((route) => !isTransparent(descriptors[route.key]));
  const pages = state.routes.concat(state.preloadedRoutes);

  return (
    <NavigationContent>
      <View style={styles.fill}>
        {pages.map((route, index) => {
          const preloaded = descriptors[route.key] === undefined;
          const descriptor = descriptors[route.key] ?? describe(route, true);
          const visible = !preloaded && index >= lastOpaqueIndex && index <= state.index;
          return (
            <Page key={route.key} descriptor={descriptor} focused={index === state.index} visible={visible} />
          );
        })}
      </View>
    </NavigationContent>
  );
}

const Page = memo(function Page({
  descriptor,
  focused,
  visible,
}: {
  descriptor: StackDescriptor;
  focused: boolean;
  visible: boolean;
}) {
  const { colors } = useTheme();
  const { contentStyle } = descriptor.options;
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        visible ? undefined : covered,
        { backgroundColor: isTransparent(descriptor) ? 'transparent' : colors.background },
      ]}
    >
      <View style={[styles.fill, contentStyle]}>{descriptor.render()}</View>
    </View>
  );
});

interface WebStack {
  readonly Navigator: ComponentType<{ screenOptions: NativeStackNavigationOptions; children: ReactNode }>;
  readonly Screen: ComponentType<{
    name: string;
    component: StackPage['Screen'];
    options?: NativeStackNavigationOptions;
  }>;
}

const Stack: WebStack = createNavigatorFactory(WebStackNavigator)();

export const AppStack: StackNavigatorAdapter['AppStack'] = ({ pages, screenOptions }) => (
  <Stack.Navigator screenOptions={screenOptions}>
    {pages.map((page) => (
      <Stack.Screen key={page.name} name={page.name} component={page.Screen} options={page.options} />
    ))}
  </Stack.Navigator>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

// A covered page keeps its size, so its lists do not lay out for an empty window and page on behind
// the top one; the browser neither draws nor lays out what is in it until it shows again.
const covered = { visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle;

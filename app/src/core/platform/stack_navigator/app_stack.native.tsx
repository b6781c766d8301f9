import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StackNavigatorAdapter } from '@/core/platform/stack_navigator/types';

const Stack = createNativeStackNavigator();

export const AppStack: StackNavigatorAdapter['AppStack'] = ({ pages, screenOptions }) => (
  <Stack.Navigator screenOptions={screenOptions}>
    {pages.map((page) => (
      <Stack.Screen key={page.name} name={page.name} component={page.Screen} options={page.options} />
    ))}
  </Stack.Navigator>
);

/*
 * Renders the app bars inside a real navigation stack and checks when each offers a back button
 * and what pressing it does. `renderInStack` puts the same bar on two pages, and `openSecondPage`
 * pushes the second one, so it has to be called after the render.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { AppLanguage } from '@/core/config/theme/app_language';
import { AppBarWithChangeLanguage } from '@/core/widgets/app_bar_with_change_language';
import { DalvenaAppBar } from '@/core/widgets/dalvena_app_bar';
import { renderThemed } from '@/core/widgets/testing/widget_harness';
import { TextAppBar } from '@/core/widgets/text_app_bar';
import { AppBarLeadingWidget } from '@/widgets/app_bar_leading_widget';

type Pages = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Pages>();

/**
 * A component of its own because `useNavigation` works only below a navigator, not in the test
 * body.
 */
function Opener() {
  const navigation = useNavigation<{ navigate: (name: 'Second') => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
      <Text>open</Text>
    </Pressable>
  );
}

/** The bar on the first page of a real stack, with a way to push a second page carrying the same bar. */
async function renderInStack(bar: ReactElement, language = AppLanguage.english) {
  // The stack's own header is hidden so that the only back button to be found is the bar's, and
  // animation is off so that a page change needs no waiting.
  await renderThemed(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First">
          {() => (
            <>
              {bar}
              <Text>first page</Text>
              <Opener />
            </>
          )}
        </Stack.Screen>
        <Stack.Screen name="Second">
          {() => (
            <>
              {bar}
              <Text>second page</Text>
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { language },
  );
}

async function openSecondPage() {
  // The async `act` lets the navigation update finish before the page is queried.
  await act(async () => {
    fireEvent.press(screen.getByText('open'));
  });
  // Guards the callers: without it, a later check that the second page is gone could pass though
  // it never opened.
  expect(screen.getByText('second page')).toBeTruthy();
}

describe.each([
  ['TextAppBar', <TextAppBar key="t" title="Receipt" />],
  ['AppBarWithChangeLanguage', <AppBarWithChangeLanguage key="a" />],
])('%s', (_name, bar) => {
  it('has no back control on the first page and closes a pushed page with its round back button', async () => {
    await renderInStack(bar);
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await openSecondPage();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(screen.queryByText('second page')).toBeNull();
    expect(screen.getByText('first page')).toBeTruthy();
  });
});

describe('DalvenaAppBar', () => {
  it('shows the back arrow on the first page, where a tap does nothing', async () => {
    await renderInStack(<DalvenaAppBar title="Privacy settings" leading={AppBarLeadingWidget.backIcon} />);
    // There is no page to go back to here, so the press must leave the first page in place.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Privacy settings' })).toBeTruthy();
  });

  it('closes a pushed page; its label follows the language', async () => {
    await renderInStack(
      <DalvenaAppBar title="x" leading={AppBarLeadingWidget.backIcon} />,
      AppLanguage.arabic,
    );
    await openSecondPage();
    await act(async () => {
      // Found by its Arabic label, so the test fails if the label stays `Back`.
      fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    });
    expect(screen.getByText('first page')).toBeTruthy();
  });

  // A leading value other than the back icon does not bring a button by itself: `search` behaves
  // like no leading at all.
  it.each([AppBarLeadingWidget.search, undefined])('with leading %s has no control', async (leading) => {
    await renderThemed(<DalvenaAppBar title="List" leading={leading} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

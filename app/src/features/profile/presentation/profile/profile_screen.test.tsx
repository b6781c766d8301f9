/*
 * Tests the profile page against fake use cases and an in-memory store: which entries a guest and
 * a signed-in user see, how the push switch follows the stored customer, and when changes made
 * elsewhere appear. The blocs are real and are created through the service locator, so a tap runs
 * from the row through the bloc to the fake and back into the drawn switch.
 * GlobalFunction.currentUser is shared by the tests, so each one sets it before rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { GlobalFunction } from '@/core/constant/global_function';
import { ServerFailure } from '@/core/error/failures';
import { CountryModel } from '@/core/model/country_model/country_model';
import { CustomerModel } from '@/core/model/customer_model/customer_model';
import { UserModel } from '@/core/model/user_model/user_model';
import { MemorySecureStore } from '@/testing/memory_secure_store';
import { serviceLocator } from '@/core/state/service_registry';
import { Outcome } from '@/core/use_case/outcome';
import { renderThemed } from '@/core/widgets/testing/widget_harness';
import { LogoutBloc } from '@/features/authentication/presentation/logout/logout_bloc';
import type { UpdateProfileUseCaseParam } from '@/features/profile/data/params/update_profile_use_case_param';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { ProfileScreen } from '@/features/profile/presentation/profile/profile_screen';

/**
 * The params received by the fake update, in the order sent; emptied before each test so that a
 * test sees only its own requests.
 */
let updates: UpdateProfileUseCaseParam[];

beforeEach(() => {
  updates = [];
  GlobalFunction.useSecureStore(new MemorySecureStore());
  GlobalFunction.useMessagingTokenSource(async () => '');
  // Both types are unregistered first, so that the fakes below take the place of earlier
  // registrations.
  serviceLocator.unregister(LogoutBloc);
  serviceLocator.unregister(ProfileBloc);
  serviceLocator.registerFactory(LogoutBloc, () => new LogoutBloc({ call: async () => Outcome.value(true) }));
  serviceLocator.registerFactory(
    ProfileBloc,
    () =>
      new ProfileBloc(
        { call: async () => Outcome.failure(new ServerFailure()) },
        {
          // Records the request and answers with a customer built from it, so the switch's next
          // value comes from the reply: pushNotifications 0 gives false and 1 gives true. The use
          // case passed before this one, for the metadata, simply fails, as the page sends no
          // event that needs it.
          call: async (param) => {
            updates.push(param);
            // The server stores the switch's new value.
            return Outcome.value(
              new CustomerModel({
                name: param.name,
                phone: param.phone,
                country: new CountryModel({ id: param.countryId }),
                push_notifications: param.pushNotifications === 1,
              }),
            );
          },
        },
      ),
  );
});

afterEach(() => {
  serviceLocator.unregister(LogoutBloc);
  serviceLocator.unregister(ProfileBloc);
});

/**
 * Labels of the buttons and switches on screen, in drawing order, so the tests below check order
 * as well as presence.
 */
const entries = () =>
  screen.queryAllByRole(/button|switch/).map((node) => node.props.accessibilityLabel as string);

describe('ProfileScreen', () => {
  it('offers a guest only the palette, language, privacy and the sign-in', async () => {
    GlobalFunction.currentUser = new UserModel();
    await renderThemed(<ProfileScreen />);
    expect(entries()).toEqual(['Dark Mode', 'App Language', 'Privacy settings', 'Log In']);
  });

  // The token is what makes this user signed in. The reservations and notifications rows are
  // absent because hasRoute does not find their pages in this setup.
  it('offers a signed-in user the account entries and the logout', async () => {
    GlobalFunction.currentUser = new UserModel({ token: 't', customer: new CustomerModel({ name: 'Mona' }) });
    await renderThemed(<ProfileScreen />);
    expect(entries()).toEqual([
      'Edit Profile',
      'Push Notifications',
      'Dark Mode',
      'App Language',
      'Privacy settings',
      'Log Out',
    ]);
  });

  it('flipping push twice sends two requests and ends where it began', async () => {
    GlobalFunction.currentUser = new UserModel({
      token: 't',
      customer: new CustomerModel({
        name: 'Mona',
        phone: '968-91234567',
        country: new CountryModel({ id: 3 }),
        push_notifications: true,
      }),
    });
    await renderThemed(<ProfileScreen />);
    // A function, so that each check looks the switch up again and reads the props of the latest
    // render.
    const push = () => screen.getByRole('switch', { name: 'Push Notifications' });
    expect(push().props.accessibilityState.checked).toBe(true);
    fireEvent.press(push());
    // An empty async act lets the pending promises settle, so the fake's reply is stored and drawn
    // before the next check.
    await act(async () => undefined);
    expect(push().props.accessibilityState.checked).toBe(false);
    fireEvent.press(push());
    await act(async () => undefined);
    expect(push().props.accessibilityState.checked).toBe(true);
    // The first request turns the stored true into 0; its reply stores false, so the second sends
    // 1. Name, phone and country id must come through both round trips unchanged, since each
    // update carries the whole profile.
    expect(updates.map((p) => p.getParam())).toEqual([
      { name: 'Mona', phone: '968-91234567', push_notifications: 0, fcm_token: '', country_id: '3' },
      { name: 'Mona', phone: '968-91234567', push_notifications: 1, fcm_token: '', country_id: '3' },
    ]);
  });

  it('shows a sign-in and a save made on other pages once it is back in view, not before', async () => {
    // Stands in for the navigator's list of focus subscribers. The page adds its callbacks here,
    // and the returned function removes them, as the real addListener does.
    const focusListeners = new Set<() => void>();
    // The tab reads nothing of the navigator but its focus events and whether it can go back.
    const navigation = {
      canGoBack: () => false,
      addListener: (_: 'focus', listener: () => void) => {
        focusListeners.add(listener);
        return () => focusListeners.delete(listener);
      },
    } as unknown as ContextType<typeof NavigationContext>;
    // Plays the page coming back into view; act makes React finish the redraw before the next
    // check.
    const focus = () => act(() => focusListeners.forEach((listener) => listener()));
    GlobalFunction.currentUser = new UserModel();
    await renderThemed(
      <NavigationContext.Provider value={navigation}>
        <ProfileScreen />
      </NavigationContext.Provider>,
    );

    // Assigning the static field does not notify React, so the page keeps showing the guest
    // entries until the focus event makes it read the user again.
    GlobalFunction.currentUser = new UserModel({ token: 't', customer: new CustomerModel({ name: 'Mona' }) });
    expect(entries()).toContain('Log In');
    focus();
    expect(entries()).toContain('Log Out');
    expect(screen.getByRole('switch', { name: 'Push Notifications' }).props.accessibilityState.checked).toBe(
      false,
    );

    // Only the customer is replaced here, so the signed-in value stays the same and the redraw has
    // to come from the customer being a new object.
    GlobalFunction.currentUser.customer = new CustomerModel({ name: 'Mona', push_notifications: true });
    focus();
    expect(screen.getByRole('switch', { name: 'Push Notifications' }).props.accessibilityState.checked).toBe(
      true,
    );
  });
});

/*
 * Draws the account settings list, whose entries depend on whether a user is signed in, and starts
 * the actions behind them. The user is not held in React state: it is read from GlobalFunction on
 * each render and again when the page regains focus. The push switch and the logout go through
 * blocs, whose new states cause a redraw that picks up the stored user. The other rows open pages
 * through navigatorKey or switch the theme.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ChangeThemeStatus } from '@/core/config/theme/bloc/theme_event';
import { useColors, useThemeBloc } from '@/core/config/theme/theme_scope';
import { GlobalFunction } from '@/core/constant/global_function';
import { usePageHandle } from '@/core/platform/stack_navigator/app_stack';
import { navigatorKey } from '@/core/constant/navigator_key';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { useOperationReaction } from '@/core/state/operation_status';
import { useBlocState } from '@/core/state/use_bloc_state';
import { AppButton, ButtonType } from '@/core/widgets/app_button';
import { ForwardArrow } from '@/core/widgets/forward_arrow';
import { DalvenaAppBar, TitleType } from '@/core/widgets/dalvena_app_bar';
import { LogoutBloc, MakeLogout } from '@/features/authentication/presentation/logout/logout_bloc';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { UpdateProfileEvent } from '@/features/profile/presentation/bloc/profile_event';
import { UpdateProfileUseCaseParam } from '@/features/profile/data/params/update_profile_use_case_param';
import { ProfileListItem } from '@/features/profile/presentation/profile/profile_list_item';
import {
  ChangeLanguageScreenParams,
  EditProfileScreenParams,
} from '@/features/profile/presentation/profile_screen_params';
import { PrivacyParams } from '@/onboarding/privacy_params';

/** Rows 2 and 3 open pages of other features; they are offered once the navigator knows those pages. */
function hasRoute(name: string): boolean {
  // The readiness check comes first, so the state is read only once the navigator is mounted. Only
  // the route names of the root navigator count; a missing state counts as having none.
  const navigation = navigatorKey.navigation;
  return navigation.isReady() && (navigation.getRootState()?.routeNames ?? []).includes(name);
}

/**
 * Returns the stored object itself, not a copy. useSyncExternalStore compares results by identity:
 * a fresh object on each call would make it render without end, and a customer changed in place
 * would go unnoticed.
 */
const readCustomer = () => GlobalFunction.currentUser?.customer;
/**
 * Used when there is no page handle to listen to. React expects an unsubscribe function from every
 * subscription, so this gives one that does nothing.
 */
const noFocusEvents = () => () => undefined;

/**
 * The stored user, read again when the page comes back into view, so that what the edit page saved or
 * a sign-in shows; a save replaces the customer, a sign-in or out the user.
 */
function useStoredUser() {
  const page = usePageHandle();
  // Kept the same for as long as the page handle is, because React drops and renews the
  // subscription whenever it gets a new subscribe function.
  const onFocus = useCallback(
    (changed: () => void) => page?.addFocusListener(changed) ?? noFocusEvents(),
    [page],
  );
  // Two separate reads, since one read returning both values would build a new object each time
  // and never compare as equal. Either value changing is enough to redraw the page.
  const signedIn = useSyncExternalStore(onFocus, GlobalFunction.isSignedIn);
  const customer = useSyncExternalStore(onFocus, readCustomer);
  return { signedIn, customer };
}

/** The profile tab of the main screen. */
export function ProfileScreen() {
  // The providers sit above ProfileContent because it looks both blocs up with useBloc.
  return (
    <BlocProvider type={LogoutBloc}>
      <BlocProvider type={ProfileBloc}>
        <ProfileContent />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Joins the blocs, the stored user and the rows. A tap changes nothing on screen by itself: it
 * sends an event or opens a page, and the list follows once the stored value or the palette has
 * changed.
 */
function ProfileContent() {
  const logoutBloc = useBloc(LogoutBloc);
  const profileBloc = useBloc(ProfileBloc);
  // Each new state redraws the list: the push switch then shows the stored value.
  useBlocState(profileBloc);
  // The returned state is not used; subscribing is what matters, since the redraw reads the
  // signed-in value again and swaps the logout row for the login button.
  useBlocState(logoutBloc);
  const texts = useAppLocalizations();
  const colors = useColors();
  const themeBloc = useThemeBloc();

  // No success step is needed here, as the redraw already shows the new switch value.
  useOperationReaction(profileBloc, (s) => s.updateProfileStatus, {});
  useOperationReaction(logoutBloc, (s) => s.logoutStatus, { onSuccess: () => navigatorKey.changeTab(0) });

  const { signedIn, customer } = useStoredUser();
  // Only an exact true counts as on, so a guest or a customer without the setting shows the switch
  // as off.
  const pushOn = customer?.push_notifications === true;
  // Sends the opposite of the stored value, so a stored true sends 0. The update carries the whole
  // profile, so the current name, phone and country id go along unchanged. The password fields are
  // left out, because this tap does not concern them.
  const flipPush = () =>
    profileBloc.add(
      new UpdateProfileEvent(
        new UpdateProfileUseCaseParam({
          name: customer?.name ?? '',
          phone: customer?.phone ?? '',
          countryId: customer?.country?.id,
          pushNotifications: pushOn ? 0 : 1,
          fcmToken: '',
        }),
      ),
    );

  // The edit, reservations, notifications and push rows need a signed-in user; dark mode, language
  // and privacy are offered to everyone, and the last entry is either the logout or the login. The
  // dark mode switch reads the palette in use, and its tap does nothing if there is no theme bloc.
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <DalvenaAppBar title={texts.accountSettings} titleType={TitleType.text} />
      <ScrollView contentContainerStyle={styles.list}>
        {signedIn && (
          <>
            <ProfileListItem
              title={texts.editProfile}
              onTap={() =>
                navigatorKey.push('EditProfileScreenEditProfileScreen', new EditProfileScreenParams())
              }
            />
            {hasRoute('UserReservationsScreen') && (
              <ProfileListItem
                title={texts.yourReservations}
                onTap={() => navigatorKey.push('UserReservationsScreen', {})}
              />
            )}
            {hasRoute('NotificationsScreen') && (
              <ProfileListItem
                title={texts.notifications}
                onTap={() => navigatorKey.push('NotificationsScreen', {})}
              />
            )}
            <ProfileListItem
              title={texts.pushNotifications}
              hasSwitch
              switchValue={pushOn}
              onTap={flipPush}
            />
          </>
        )}
        <ProfileListItem
          title={texts.darkMode}
          hasSwitch
          switchValue={colors.isDark}
          onTap={() => themeBloc?.add(new ChangeThemeStatus())}
        />
        <ProfileListItem
          title={texts.appLanguage}
          onTap={() => navigatorKey.push('ChangeLanguageScreen', new ChangeLanguageScreenParams())}
        />
        <ProfileListItem
          title={texts.privacySettings}
          onTap={() => navigatorKey.push('Privacy', new PrivacyParams(false))}
        />
        {signedIn ? (
          <ProfileListItem title={texts.logOut} onTap={() => logoutBloc.add(new MakeLogout())} />
        ) : (
          <View style={styles.login}>
            <AppButton
              title={texts.logIn}
              buttonType={ButtonType.normal}
              fullWidth
              icon={<ForwardArrow />}
              onTap={() => navigatorKey.push('LoginScreen', {})}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The header's toolbar is taller than the space it reserves; the list starts below it.
  list: { paddingHorizontal: 16, paddingTop: 30, paddingBottom: 16 },
  login: { marginTop: 24 },
});

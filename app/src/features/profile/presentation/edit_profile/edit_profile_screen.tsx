/*
 * Shows the form in which a signed-in user edits name, phone, country and password, or deletes the
 * account. The fields start from the stored user and live in text controllers, while the chosen
 * country's id is kept beside them in React state. Saving gathers both into one update event for
 * ProfileBloc, whose state brings back field errors, the country list and the status that closes
 * the page. Deletion runs through a separate DeleteAccountBloc and ends in a logout.
 */
import { useState } from 'react';
import { navigatorKey } from '@/core/constant/navigator_key';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { AppAlertDialog } from '@/core/constant/app_aleart_dialog';
import { closeTopRoute } from '@/core/constant/dialogs/dialog_routes';
import { GlobalFunction } from '@/core/constant/global_function';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CountryModel } from '@/core/model/country_model/country_model';
import { BlocProvider } from '@/core/state/bloc_provider';
import { useBloc } from '@/core/state/bloc_scope';
import { useOperationReaction } from '@/core/state/operation_status';
import { useBlocState } from '@/core/state/use_bloc_state';
import { AppButton, ButtonType } from '@/core/widgets/app_button';
import { CountryList } from '@/core/widgets/country_list';
import { ForwardArrow } from '@/core/widgets/forward_arrow';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { usePageNavigation } from '@/core/widgets/page_navigation';
import { PhoneNumberTextField } from '@/core/widgets/phone_number_text_field';
import { ShowSvg } from '@/core/widgets/show_svg';
import { TextAppBar } from '@/core/widgets/text_app_bar';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { NewPasswordFields } from '@/core/widgets/new_password_fields';
import { TextFieldWithTitle } from '@/core/widgets/text_field_with_title';
import { GetAuthMetaDataUseCaseParam } from '@/features/authentication/data/params/get_auth_meta_data_use_case_param';
import { DeleteAccountUseCaseParams } from '@/features/authentication/data/params/delete_account_use_case_params';
import {
  DeleteAccountBloc,
  SendDeleteAccountEvent,
} from '@/features/authentication/presentation/delete_account/delete_account_bloc';
import { UpdateProfileUseCaseParam } from '@/features/profile/data/params/update_profile_use_case_param';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { GetAuthMetaDataEvent, UpdateProfileEvent } from '@/features/profile/presentation/bloc/profile_event';
import { chooseCountry } from '@/features/profile/presentation/edit_profile/country_choice';
import { joinPhone, splitPhone } from '@/features/profile/presentation/edit_profile/phone_parts';
import type { EditProfileScreenParams } from '@/features/profile/presentation/profile_screen_params';

/**
 * The blocs are provided here, one level above the content, because EditProfileContent looks them
 * up with useBloc and so must be rendered below both providers. The route's params are not read:
 * the form takes its values from the stored user.
 */
export function EditProfileScreen(_props: { params: EditProfileScreenParams }) {
  return (
    <BlocProvider type={DeleteAccountBloc}>
      <BlocProvider type={ProfileBloc}>
        <EditProfileContent />
      </BlocProvider>
    </BlocProvider>
  );
}

// The route name has to be the same string that the profile page pushes.
EditProfileScreen.navigate = (params: EditProfileScreenParams): void =>
  navigatorKey.push('EditProfileScreenEditProfileScreen', params);

/**
 * Builds the controllers from the stored customer. A missing user, customer or field gives empty
 * text, and a phone such as "968-91234567" fills code with "968" and phone with "91234567". The
 * three password controllers start empty, as there is no stored value to show.
 */
function initialForm() {
  const customer = GlobalFunction.currentUser?.customer;
  const phone = splitPhone(customer?.phone);
  return {
    name: new TextEditingController(customer?.name ?? ''),
    code: new TextEditingController(phone.code),
    phone: new TextEditingController(phone.number),
    country: new TextEditingController(customer?.country?.name ?? ''),
    oldPassword: new TextEditingController(),
    newPassword: new TextEditingController(),
    confirmation: new TextEditingController(),
  };
}

function EditProfileContent() {
  const profileBloc = useBloc(ProfileBloc);
  const deleteAccountBloc = useBloc(DeleteAccountBloc);
  const state = useBlocState(profileBloc);
  const texts = useAppLocalizations();
  const colors = useColors();
  const { goBack } = usePageNavigation();
  // The function itself is passed, not its result, so it runs on the first render only. The same
  // controllers then last as long as the page, and a redraw caused by a new bloc state does not
  // wipe what was typed.
  const [form] = useState(initialForm);
  const [countriesOpen, setCountriesOpen] = useState(false);
  // Holds the id that is sent on save; the country text field only displays the name. Without a
  // stored country the id is undefined. Only id and name are copied, which is enough because
  // chooseCountry compares ids, so an entry of the loaded list matches this object.
  const [selected, setSelected] = useState(() => {
    const country = GlobalFunction.currentUser?.customer?.country;
    return new CountryModel({ id: country?.id, name: country?.name ?? '' });
  });

  // A successful update leaves the page. The profile page reads the stored customer again when it
  // regains focus, so no result has to be handed back.
  useOperationReaction(profileBloc, (s) => s.updateProfileStatus, { onSuccess: () => goBack() });
  // Once the account is deleted the stored session has no account behind it, so success ends in a
  // logout instead of a step back.
  useOperationReaction(deleteAccountBloc, (s) => s.deleteAccountStatus, {
    onSuccess: () => GlobalFunction.forceLogout(),
  });

  // Deleting cannot be undone: one stray tap next to "Update" must not do it.
  const confirmDeletion = () =>
    void AppAlertDialog.removeItemDialog({
      title: texts.deleteAccountQuestion,
      message: texts.deleteAccountWarning,
      firstLabel: texts.delete,
      // The dialog is closed before the event is sent, so it is not left open over the page while
      // the deletion runs.
      firstFunction: () => {
        closeTopRoute();
        deleteAccountBloc.add(new SendDeleteAccountEvent(new DeleteAccountUseCaseParams()));
      },
      secondLabel: texts.cancel,
      secondFunction: closeTopRoute,
    });
  // Opens or closes the list and requests the metadata that holds the countries, on the closing
  // tap as well. While that request is loading, the loading widget stands in the list's place.
  const onCountryTap = () => {
    profileBloc.add(new GetAuthMetaDataEvent(new GetAuthMetaDataUseCaseParam()));
    setCountriesOpen((open) => !open);
  };
  // Keeps the id in `selected` and the text in the country field in step; both must change
  // together, or the form would show one country and save another. With country 1 selected,
  // tapping 2 stores 2 and shows its name. Tapping 1 again gives an empty CountryModel, whose
  // undefined name becomes empty text and whose undefined id is what save then sends. Either way
  // the list closes.
  const onSelect = (country: CountryModel) => {
    const next = chooseCountry(selected, country);
    setSelected(next);
    form.country.text = next.name ?? '';
    setCountriesOpen(false);
  };
  // Reads the controllers at the moment of the tap, so no state has to follow the typing. The
  // phone parts are joined again into the stored form, "968" and "91234567" giving "968-91234567".
  // The form has no push switch, yet the update carries that setting, so the stored value is
  // passed along: 1 if it is exactly true, otherwise 0.
  const save = () =>
    profileBloc.add(
      new UpdateProfileEvent(
        new UpdateProfileUseCaseParam({
          name: form.name.text,
          phone: joinPhone(form.code.text, form.phone.text),
          countryId: selected.id,
          pushNotifications: GlobalFunction.currentUser?.customer?.push_notifications === true ? 1 : 0,
          oldPassword: form.oldPassword.text,
          newPassword: form.newPassword.text,
          newPasswordConfirmation: form.confirmation.text,
          fcmToken: '',
        }),
      ),
    );
  // The fields write into their controllers, which save reads directly, so a change needs no
  // further handling here.
  const ignore = () => undefined;

  // With "handled", a tap on a button or a country while the keyboard is open reaches that control
  // instead of only closing the keyboard. The country field is read-only: its text changes through
  // onSelect, never by typing. Until metadata has arrived, the list gets an empty array.
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundColor }]}>
      <TextAppBar title={texts.editProfile} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextFieldWithTitle
          title={texts.yourName}
          hintText={texts.enterYourName}
          controller={form.name}
          onChanged={ignore}
          errorText={state.nameError}
        />
        <PhoneNumberTextField
          title={texts.phoneNumber}
          hintText={texts.enterYourPhoneNumber}
          phoneController={form.phone}
          codeController={form.code}
          onChanged={ignore}
          errorText={state.phoneError}
        />
        <TextFieldWithTitle
          title={texts.country}
          hintText={texts.whichCountry}
          controller={form.country}
          onChanged={ignore}
          readOnly
          onTap={onCountryTap}
          suffixIcon={
            <ShowSvg
              path="assets/images/svg/arrow_down.svg"
              color={colors.textColor}
              width={18}
              height={18}
            />
          }
        />
        {state.getAuthMetaDataStatus === 'loading' ? (
          <LoadingBloc />
        ) : (
          <CountryList
            isOpen={countriesOpen}
            onSelect={onSelect}
            selected={selected}
            countries={state.authMetaData?.countries ?? []}
          />
        )}
        <TextFieldWithTitle
          title={texts.oldPassword}
          hintText={texts.enterYourPassword}
          controller={form.oldPassword}
          onChanged={ignore}
          errorText={state.oldPasswordError}
          isPassword
        />
        <NewPasswordFields
          password={form.newPassword}
          confirmation={form.confirmation}
          passwordTitle={texts.newPassword}
          passwordHint={texts.enterYourPassword}
          confirmationHint={texts.reEnterYourPassword}
          passwordError={state.newPasswordError}
          confirmationError={state.confirmPasswordError}
        />
        <AppButton
          title={texts.update}
          buttonType={ButtonType.normal}
          fullWidth
          icon={<ForwardArrow />}
          onTap={save}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.deleteAccount}
          onPress={confirmDeletion}
          style={styles.delete}
        >
          <Text style={FontTextStyle.semiBold({ color: colors.dangerColor, fontSize: 16 })}>
            {texts.deleteAccount}
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 16, gap: 16 },
  delete: { alignSelf: 'center', padding: 8 },
});

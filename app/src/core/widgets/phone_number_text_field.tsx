/*
 * Draws a two-part phone input. The code part is read-only and opens the country sheet when
 * tapped; the number part is typed freely. Both texts live in controllers owned by the caller,
 * which joins and validates them itself and passes any error back in. The component also mounts an
 * `AppSheetHost`, so the sheet has somewhere to appear.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { AppSheetHost } from '@/core/widgets/app_sheet_host';
import { showCountryBottomSheet } from '@/core/widgets/country_picker/show_country_bottom_sheet';
import { ShowSvg } from '@/core/widgets/show_svg';
import { StyledTextField } from '@/core/widgets/styled_text_field';
import type { TextEditingController } from '@/core/widgets/text_editing_controller';
import { FieldTitle } from '@/core/widgets/text_field_with_title';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';

export interface PhoneNumberTextFieldProps {
  /**
   * Also read out as the accessibility label of the number part; the code part is labelled with
   * the localized prompt to choose a country.
   */
  title: string;
  /**
   * Called with the text of the number part as typed, with no filtering or formatting.
   */
  onChanged: (text: string) => void;
  phoneController: TextEditingController;
  /**
   * Receives the picked country's `dialCode`, for example `974`, replacing whatever was there. An
   * owner that needs to know about a new code has to read or listen to this controller.
   */
  codeController: TextEditingController;
  hintText: string;
  /** Shown under both parts: a wrong pair is not the fault of either part alone. */
  errorText?: string;
}

/** Dialling code (picked from the country sheet) and the number, side by side under one title. */
export function PhoneNumberTextField({
  title,
  onChanged,
  phoneController,
  codeController,
  hintText,
  errorText,
}: PhoneNumberTextFieldProps) {
  const colors = useColors();
  const texts = useAppLocalizations();
  // Used for both the fill and the border of the two inputs, so the border does not stand out from
  // the box.
  const fill = colors.textFieldFillColor;
  // Only opens the sheet. The controller is written later, in the callback, once a country is
  // chosen; closing the sheet without a choice leaves the code as it was.
  const pickCountry = () =>
    showCountryBottomSheet((country) => {
      // Choosing a country is not an edit of the number: onChanged is not called.
      codeController.text = country.dialCode;
    });
  // The parts share the row 1 to 2 after the gap of 8: in a row 308 wide, the code gets 100 and
  // the number 200. An empty `errorText` counts as no error and takes no space.
  return (
    <View>
      <View style={{ marginTop: 12, flexDirection: 'row', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <StyledTextField
            controller={codeController}
            handleOnChange={onChanged}
            hintText=""
            readOnly
            textAlign="center"
            onTapFunction={pickCountry}
            textFieldFillColor={fill}
            borderColor={fill}
            accessibilityLabel={texts.chooseCountry}
            suffixIcon={
              <ShowSvg
                path="assets/images/svg/arrow_down.svg"
                width={18}
                height={18}
                color={colors.textColor}
              />
            }
          />
        </View>
        <View style={{ flex: 2 }}>
          <StyledTextField
            controller={phoneController}
            handleOnChange={onChanged}
            hintText={hintText}
            keyboardType="phone"
            textFieldFillColor={fill}
            borderColor={fill}
            accessibilityLabel={title}
          />
        </View>
      </View>
      <FieldTitle title={title} backgroundColor={fill} />
      {errorText ? (
        <Text
          numberOfLines={3}
          style={[FontTextStyle.regular({ color: colors.dangerColor, fontSize: 14 }), styles.error]}
        >
          {errorText}
        </Text>
      ) : null}
      <AppSheetHost />
    </View>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 4, marginHorizontal: 12 } });

/*
 * Draws one number section and works directly on the `NumberChoice` it is given. A chip tap goes
 * to `choice.tap`, which sets both the selected value and the buffer; listening to the selected
 * value redraws this section without a change of page state. Digits typed under "Other" land in
 * the same buffer, which the page reads only when "Filter" is pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { withOpacity } from '@/core/config/color';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TextFieldWithTitle } from '@/core/widgets/text_field_with_title';
import { FilteringTextInputFormatter } from '@/core/widgets/text_input_formatter';
import { useValueListenable } from '@/core/widgets/value_notifier';
import type { NumberChoice } from '@/features/filter/presentation/screen/filter_choices';

/**
 * The phone keyboard also offers signs such as + and *; this formatter limits typed text to
 * digits, so it can be read as a whole number.
 */
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

export interface FilterForNumberProps {
  choice: NumberChoice;
  title: string;
  /**
   * The last entry must equal `otherOption`, because `NumberChoice.tap` compares with that
   * constant while this widget compares with the end of the list.
   */
  options: readonly number[];
  hint: string;
}

/** A row of number chips, the last one "Other", which opens a field for up to five digits. */
export function FilterForNumber({ choice, title, options, hint }: FilterForNumberProps) {
  const colors = useColors();
  const texts = useAppLocalizations();
  // -1 matches no option, so no chip is marked. A tap on 3 gives 3 with the buffer "3"; a second
  // tap on 3 returns to -1 and an empty buffer.
  const selectedValue = useValueListenable(choice.selectedValue);
  // With the options 1 to 5 the value 5 only marks "Other"; the number itself comes from the
  // field, and an empty field gives no number.
  const last = options[options.length - 1];
  return (
    <View>
      <Text style={FontTextStyle.light({ color: colors.textColor, fontSize: 14 })}>{title}</Text>
      <View style={{ height: 8 }} />
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {options.map((option) => {
          const chosen = option === selectedValue;
          const label = option === last ? texts.other : String(option);
          return (
            <Pressable
              key={option}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => choice.tap(option)}
              style={[
                styles.chip,
                {
                  backgroundColor: chosen ? colors.mainButtonColor : withOpacity(colors.mainButtonColor, 0.8),
                },
              ]}
            >
              <Text style={FontTextStyle.medium({ color: colors.onMainButtonColor, fontSize: 14 })}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {selectedValue === last && (
        <>
          <View style={{ height: 8 }} />
          <TextFieldWithTitle
            title={title}
            hideTitle
            hintText={hint}
            controller={choice.buffer}
            onChanged={() => undefined}
            keyboardType="phone"
            maxLength={5}
            inputFormatters={digitsOnly}
          />
        </>
      )}
    </View>
  );
}

/**
 * Equal `flex` gives the chips the same width, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: {
    flex: 1,
    marginHorizontal: 4,
    minHeight: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

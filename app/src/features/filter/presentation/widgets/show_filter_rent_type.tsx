/*
 * Shows the rent type as a read-only field, a list of two fixed values and a chip for the chosen
 * one. The parent owns both the value and the open state; taps only report through `onRentType`
 * and `setOpen`, and the new value comes back as a prop. Nothing is loaded here, so a tap on the
 * field just flips the list.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TextEditingController } from '@/core/widgets/text_editing_controller';
import { TextFieldWithTitle } from '@/core/widgets/text_field_with_title';
import { DownArrow } from '@/features/filter/presentation/widgets/down_arrow';
import { ExpandingBox } from '@/features/filter/presentation/widgets/expanding_box';
import { RemovableChip } from '@/features/filter/presentation/widgets/removable_chip';

/**
 * These are the values kept in the filter, apart from the translated labels. A new one also needs
 * a case in `rentTypeLabel`, or its row would have no text.
 */
const rentTypes = ['daily', 'monthly'] as const;

/**
 * The empty text, which stands for no choice, and any unknown value both give an empty label,
 * which leaves the field blank and hides the chip.
 */
export function rentTypeLabel(rentType: string, texts: AppLocalizations): string {
  if (rentType === 'daily') return texts.daily;
  if (rentType === 'monthly') return texts.monthly;
  return '';
}

export interface ShowFilterRentTypeProps {
  rentType: string;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Receives the chosen value, or the empty text when the chip is taken back. */
  onRentType: (rentType: string) => void;
}

export function ShowFilterRentType({ rentType, open, setOpen, onRentType }: ShowFilterRentTypeProps) {
  const texts = useAppLocalizations();
  const colors = useColors();
  // Depends on the language as well as the value, so the field text follows a change of either.
  const label = rentTypeLabel(rentType, texts);
  // The field shows the label of the chosen type; it is rebuilt with every choice.
  const shown = useMemo(() => new TextEditingController(label), [label]);
  return (
    <>
      <TextFieldWithTitle
        title={texts.rentType}
        hintText={texts.rentType}
        controller={shown}
        onChanged={() => undefined}
        readOnly
        onTap={() => setOpen(!open)}
        suffixIcon={<DownArrow />}
      />
      <ExpandingBox open={open} height={50 * rentTypes.length} easeInOut>
        <View style={{ gap: 8 }}>
          {rentTypes.map((value) => (
            <Pressable
              key={value}
              accessibilityRole="button"
              accessibilityLabel={rentTypeLabel(value, texts)}
              onPress={() => {
                // Tapping the chosen type again reports the same value; only the chip takes the
                // choice back. The box is 50 * 2 = 100 high, enough for two rows of 44 and the gap
                // of 8, which make 96.
                onRentType(value);
                setOpen(false);
              }}
              style={{ minHeight: 44, justifyContent: 'center' }}
            >
              <Text style={[FontTextStyle.regular({ color: colors.textColor, fontSize: 16 }), { margin: 8 }]}>
                {rentTypeLabel(value, texts)}
              </Text>
            </Pressable>
          ))}
        </View>
      </ExpandingBox>
      {label !== '' && (
        <View style={{ marginTop: 8 }}>
          <RemovableChip label={label} onTap={() => onRentType('')} />
        </View>
      )}
    </>
  );
}

/*
 * Draws a pressable button whose colours come from the palette in scope. typeColor turns the
 * button type into border, background and title colours, and AppButton applies them at render
 * time, fading the whole button while it is pressed. Callers can replace the background, restyle
 * the title or swap the inner row for their own content; the accessible name stays the title
 * throughout.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import type { MainColors } from '@/core/config/color';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';

export enum ButtonType {
  normal = 'normal',
  outLined = 'outLined',
}

interface _ButtonAppColors {
  border: string;
  background: string;
  title: string;
}

/** The three colours of a button type in a palette. */
export function typeColor(buttonType: ButtonType, colors: MainColors): _ButtonAppColors {
  // There is no default branch, so under strict null checks a new ButtonType member fails to
  // compile until it gets a case here.
  switch (buttonType) {
    case ButtonType.normal:
      return { border: 'transparent', background: colors.mainButtonColor, title: colors.onMainButtonColor };
    case ButtonType.outLined:
      // Border and background share a colour, so the outline shows up only when backgroundColor is
      // overridden: passing '#00000080' leaves the border at barColor.
      return { border: colors.barColor, background: colors.barColor, title: colors.textColor };
  }
}

/** `ButtonType`'s extension: the three colours of each type in a palette. */
export const getTitleColor = { typeColor };

export interface AppButtonProps {
  title: string;
  buttonType?: ButtonType;
  onTap: () => void;
  fullWidth?: boolean;
  /**
   * Replaces the background alone; border and title colours still follow buttonType.
   */
  backgroundColor?: string;
  titleStyle?: TextStyle;
  /**
   * Takes the place of title and icon together. The fallback uses ??, so null and undefined both
   * bring the title row back.
   */
  child?: ReactNode;
  /**
   * Drawn after the title. Any value but undefined, null included, switches the row from centred
   * to space-between.
   */
  icon?: ReactNode;
}

/** The standard 56-high button; never disabled (owners fade `backgroundColor` for that look). */
export function AppButton({
  title,
  buttonType = ButtonType.normal,
  onTap,
  fullWidth,
  ...props
}: AppButtonProps) {
  const palette = typeColor(buttonType, useColors());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={({ pressed }) => ({
        height: 56,
        width: fullWidth ? '100%' : undefined,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: palette.border,
        backgroundColor: props.backgroundColor ?? palette.background,
        paddingHorizontal: 16,
        justifyContent: 'center',
        opacity: pressed ? 0.85 : 1,
      })}
    >
      {props.child ?? (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: props.icon !== undefined ? 'space-between' : 'center',
          }}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              FontTextStyle.semiBold({ color: palette.title, fontSize: 16 }),
              { textAlign: 'center', flexShrink: 1 },
              props.titleStyle,
            ]}
          >
            {title}
          </Text>
          {props.icon}
        </View>
      )}
    </Pressable>
  );
}

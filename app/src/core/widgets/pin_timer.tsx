/*
 * Renders the remaining time and a resend button from one `ValueNotifier`. The component only
 * listens: each new value redraws the text, and the button acts once the value is 0. Restarting
 * the count after a resend is up to the owner.
 */
import { Pressable, Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { AppLanguage } from '@/core/config/theme/app_language';
import { useAppLanguage, useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useValueListenable, type ValueNotifier } from '@/core/widgets/value_notifier';

/**
 * Pads but never cuts, so 100 minutes would show as three digits.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm: ss" in English; seconds first, "ss : mm", in Arabic. */
export function formatPinTime(secondsLeft: number, language: AppLanguage): string {
  // For 75, the whole minutes are 1 and the remainder is 15, giving `01: 15` in English and `15 :
  // 01` otherwise.
  const minutes = twoDigits(Math.floor(secondsLeft / 60));
  const seconds = twoDigits(secondsLeft % 60);
  return language === AppLanguage.english ? `${minutes}: ${seconds}` : `${seconds} : ${minutes}`;
}

/** The countdown line of the code screens; the screen owns the timer behind `secondsLeft`. */
export function PinTimer({
  secondsLeft,
  onResend,
}: {
  secondsLeft: ValueNotifier<number>;
  onResend: () => void;
}) {
  const v = useValueListenable(secondsLeft);
  const colors = useColors();
  const language = useAppLanguage();
  const texts = useAppLocalizations();
  // Compares with exactly 0, so the owner's countdown has to land on 0 and stop there.
  const done = v === 0;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.resendCode}
        accessibilityState={{ disabled: !done }}
        onPress={() => {
          // `accessibilityState` only announces the button as disabled; presses still arrive, so
          // this check is what blocks them. It reads the notifier itself and so uses the value at
          // the moment of the press, not the one last drawn.
          if (secondsLeft.value === 0) onResend();
        }}
      >
        <Text
          style={FontTextStyle.regular({
            color: done ? colors.secondaryTextColor : colors.textColor,
            fontSize: 14,
          })}
        >
          {''}
        </Text>
      </Pressable>
      <Text accessibilityRole="timer" style={FontTextStyle.bold({ color: colors.textColor, fontSize: 14 })}>
        {formatPinTime(v, language)}
      </Text>
    </View>
  );
}

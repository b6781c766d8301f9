import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors, useThemeState } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ShowSvg } from '@/core/widgets/show_svg';

/** A flat header with a back arrow and the title, as the text kind of the app bar. */
export function BackTitleHeader({ title }: { title: string }) {
  const colors = useColors();
  const texts = useAppLocalizations();
  const { isArabic } = useThemeState();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.backgroundColor }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
        style={styles.back}
      >
        <ShowSvg
          path="assets/images/svg/arrow_back.svg"
          color={colors.textColor}
          width={24}
          height={24}
          style={isArabic ? styles.mirrored : undefined}
        />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={FontTextStyle.regular({ color: colors.textColor, fontSize: 20 })}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 80 },
  back: { padding: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

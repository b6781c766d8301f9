import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { AppIcon } from '@/core/widgets/app_icon';
import { usePageNavigation } from '@/core/widgets/page_navigation';
import { ShowSvg } from '@/core/widgets/show_svg';

export const productName = 'Dalvena';

/** The header of the account pages: back button, the logo with the product name, and an empty end. */
export function AppBarWithChangeLanguage() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { canGoBack } = usePageNavigation();
  const logo = colors.isDark ? 'assets/images/svg/logo_dark.svg' : 'assets/images/svg/logo_light.svg';
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: colors.barColor }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
        {/* Padding on a part would widen it past the others and push the logo off centre. */}
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          <View style={{ paddingHorizontal: 12 }}>{canGoBack && <AppIcon />}</View>
        </View>
        <View
          style={{ flex: 1, alignItems: 'center' }}
          accessible
          accessibilityRole="image"
          accessibilityLabel={productName}
        >
          <ShowSvg path={logo} width={48} height={48} />
          <Text style={FontTextStyle.regular({ color: colors.textColor, fontSize: 10 })}>{productName}</Text>
        </View>
        <View style={{ flex: 1 }} />
      </View>
    </View>
  );
}

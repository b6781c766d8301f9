/*
 * Draws a page's title bar. The safe-area inset is padding outside the 70-high row, so an inset of
 * 40 gives 110 in all, with the background colour running behind the status area. The back button
 * is positioned absolutely over the row, so its coming or going does not shift the title, and the
 * title's margin of 56 on both sides keeps long text clear of it.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { AppIcon } from '@/core/widgets/app_icon';
import { usePageNavigation } from '@/core/widgets/page_navigation';
import { startSide, useIsRtl } from '@/core/widgets/reading_direction';

/** A 70-high bar with a centred title; the round back button only when there is a page to return to. */
export function TextAppBar({ title }: { title: string }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { canGoBack } = usePageNavigation();
  // Picks which side the button's offset of 12 is measured from.
  const rtl = useIsRtl();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: colors.dialogBackgroundColor }}>
      <View style={{ height: 70, justifyContent: 'center' }}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            FontTextStyle.medium({ color: colors.accentColor, fontSize: 20 }),
            { textAlign: 'center', marginHorizontal: 56 },
          ]}
        >
          {title}
        </Text>
        {canGoBack && (
          <View
            style={{
              position: 'absolute',
              [startSide(rtl)]: 12,
              top: 0,
              bottom: 0,
              justifyContent: 'center',
            }}
          >
            <AppIcon />
          </View>
        )}
      </View>
    </View>
  );
}

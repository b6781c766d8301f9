/*
 * Draws a header row with an optional back button and a one-line title. An outer box decides how
 * much room the page gives up, while the row inside keeps its own fixed height and may hang over
 * the content below. The leading choice drives both the button and the reserved room.
 */
import { Pressable, Text, View } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BackArrow } from '@/core/widgets/back_arrow';
import { usePageNavigation } from '@/core/widgets/page_navigation';
import { AppBarLeadingWidget } from '@/widgets/app_bar_leading_widget';

/** The title kind of `DalvenaAppBar`. */
export enum TitleType {
  text = 'text',
}

export interface DalvenaAppBarProps {
  title: string;
  leading?: AppBarLeadingWidget;
  titleType?: TitleType;
}

const toolbarHeight = 80;

/** The flat header bar of the inner pages; the toolbar is 80 high whatever space it reserves. */
export function DalvenaAppBar({ title, leading }: DalvenaAppBarProps) {
  const colors = useColors();
  const texts = useAppLocalizations();
  const { goBack } = usePageNavigation();
  // Without the search choice the box takes 50 of the row's 80, so the lower 30 overlap what
  // follows; with it, 80 are reserved and nothing overlaps. The overlap depends on the visible
  // overflow and the raised zIndex of the outer view.
  const reserved = leading === AppBarLeadingWidget.search ? toolbarHeight : 50;
  return (
    <View style={{ height: reserved, overflow: 'visible', zIndex: 1 }}>
      <View
        style={{ height: toolbarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 }}
      >
        {leading === AppBarLeadingWidget.backIcon && (
          // Shown on the first page too; the tap then has nothing to close.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.back}
            onPress={goBack}
            hitSlop={8}
            style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
          >
            <BackArrow size={24} color={colors.textColor} />
          </Pressable>
        )}
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[
            FontTextStyle.regular({ color: colors.textColor, fontSize: 20 }),
            { flex: 1, marginHorizontal: 12 },
          ]}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

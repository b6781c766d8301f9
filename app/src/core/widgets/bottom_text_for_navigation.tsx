/*
 * Draws a sentence and a bold link text side by side as a single pressable, which assistive
 * technology meets as one link named by both texts.
 */
import { Pressable, Text } from 'react-native';
import { FontTextStyle } from '@/core/config/text_style';
import { useColors } from '@/core/config/theme/theme_scope';
import { touchAreaAround } from '@/core/widgets/touch_area';

/**
 * A fixed colour, so the link looks the same in each palette while the text before it follows
 * textColor.
 */
const linkBlue = '#2196F3';

/** "Question? Link": the whole line is the tap target. */
export function BottomTextForNavigation({
  text,
  linkText,
  onTap,
}: {
  /**
   * Pass it without a trailing space, as one is added both on screen and in the label.
   */
  text: string;
  linkText: string;
  onTap: () => void;
}) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${text} ${linkText}`}
      onPress={onTap}
      style={[
        { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
        // One line of size 14 (line height 1.2).
        touchAreaAround({ height: 16.8 }),
      ]}
    >
      <Text style={FontTextStyle.regular({ color: colors.textColor, fontSize: 14 })}>{`${text} `}</Text>
      <Text style={FontTextStyle.bold({ color: linkBlue, fontSize: 14 })}>{linkText}</Text>
    </Pressable>
  );
}

/*
 * Draws the arrow that the list fields use as suffix, in the theme's text colour.
 */
import { useColors } from '@/core/config/theme/theme_scope';
import { ShowSvg } from '@/core/widgets/show_svg';

export function DownArrow() {
  const colors = useColors();
  return <ShowSvg path="assets/images/svg/arrow_down.svg" color={colors.textColor} width={20} height={20} />;
}

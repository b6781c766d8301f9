import { useIsRtl } from '@/core/widgets/reading_direction';
import { ShowSvg } from '@/core/widgets/show_svg';

/** The back arrow, pointing to the start side of the current reading direction. */
export function BackArrow({ size, color }: { size: number; color: string }) {
  const rtl = useIsRtl();
  return (
    <ShowSvg
      path="assets/images/svg/arrow_back.svg"
      width={size}
      height={size}
      color={color}
      style={rtl ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}

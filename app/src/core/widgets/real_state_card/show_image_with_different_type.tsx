import { CachedNetworkImageView } from '@/core/widgets/real_state_card/cached_network_image_view';
import { ShowSvg } from '@/core/widgets/show_svg';

/** A 24 by 24 picture: an app vector asset when the path ends in ".svg", else a network picture. */
export function ShowImageWithDifferentType({ url, tint }: { url: string; tint?: string }) {
  if (url.slice(-4) === '.svg') return <ShowSvg path={url} color={tint} width={24} height={24} />;
  return <CachedNetworkImageView url={url} tint={tint} width={24} height={24} radius={0} />;
}

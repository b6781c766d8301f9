/**
 * The flag the server reports after its toggle, `data.is_favorites`, or none when the reply does not
 * say. The request cannot tell adding from removing, so a heart drawn from a stale flag would flip the
 * server the other way: the reply is what the heart must show.
 */
export type FavouriteInReply = boolean | undefined;

export function favouriteInReply(text: string): FavouriteInReply {
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof reply !== 'object' || reply === null) return undefined;
  const data = (reply as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return undefined;
  const flag = (data as { is_favorites?: unknown }).is_favorites;
  return typeof flag === 'boolean' ? flag : undefined;
}

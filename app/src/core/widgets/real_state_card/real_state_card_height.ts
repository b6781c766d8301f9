/**
 * The web card's heights in px. Its style sheet sets each of them, and a list places its cards by
 * their sum, so no card is measured.
 */
export const webCard = {
  margin: 8,
  pictures: 220,
  name: 19.2,
  nameGap: 4,
  subtitle: 16.8,
  description: 12,
  price: 19.2,
  bottom: 8,
} as const;

/** The web card's height with its margins, with or without the line under the name. */
export function webCardHeight(withSubtitle: boolean): number {
  const texts =
    webCard.name +
    webCard.nameGap +
    (withSubtitle ? webCard.subtitle : 0) +
    webCard.description +
    webCard.price +
    webCard.bottom;
  return 2 * webCard.margin + webCard.pictures + texts;
}

/*
 * Checks that the picture kept by the last open call is returned only for the property it was
 * opened with.
 */
import { openingPicture, openRealStateDetails } from '@/core/widgets/real_state_card/open_real_state_details';

const picture = 'http://127.0.0.1:8080/media/properties/7/1.jpg';

describe('openRealStateDetails hands the card picture to the page it opens', () => {
  it.each([
    ['the opened property', () => openRealStateDetails(7, picture), 7, picture],
    ['another property', () => openRealStateDetails(7, picture), 8, undefined],
    [
      'a card without pictures after one with',
      () => {
        // The second call must clear what the first left in the module's variable, or the page
        // would draw a picture its card never showed.
        openRealStateDetails(7, picture);
        openRealStateDetails(7, undefined);
      },
      7,
      undefined,
    ],
    ['a property without an id', () => openRealStateDetails(undefined, picture), -1, undefined],
  ])('%s', (_name, open, asked, expected) => {
    open();
    expect(openingPicture(asked)).toBe(expected);
  });
});

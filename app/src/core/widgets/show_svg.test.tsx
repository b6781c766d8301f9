/*
 * Checks the picture widget as React Native renders it: that the paths listed here have a bundled
 * asset, and that size, tint, label and an unknown path reach the drawn image as intended. The
 * image carries its asset path as test ID, which is how the tests find it.
 */
import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { ShowSvg } from '@/core/widgets/show_svg';
import { svgAssets } from '@/core/widgets/svg_assets';
import { renderThemed } from '@/core/widgets/testing/widget_harness';

// Every picture the screens name by path.
const namedByScreens = [
  'arabic_flag',
  'bathroom',
  'bed',
  'bedroom',
  'building',
  'empty_star',
  'english_flag',
  'enjoyhouse',
  'eye',
  'favourite',
  'filled_star',
  'filter',
  'guest',
  'home',
  'import',
  'logo_dark',
  'logo_light',
  'profile',
  'searchproperty',
  'shortlong',
  'star',
].map((name) => `assets/images/svg/${name}.svg`);

describe('ShowSvg', () => {
  // An unknown path draws an empty box without an error, so a missing asset would otherwise go
  // unnoticed; this lookup makes it fail by name.
  it.each(namedByScreens)('%s is bundled', (path) => {
    expect(svgAssets[path]).toBeDefined();
  });

  it('draws the asset fitted and centred at the given size with the tint', async () => {
    await renderThemed(<ShowSvg path="assets/images/svg/star.svg" width={18} height={18} color="#FF0000" />);
    // Without a label the picture is hidden from assistive technology, and queries may skip hidden
    // elements unless asked to include them.
    const image = screen.getByTestId('assets/images/svg/star.svg', { includeHiddenElements: true });
    // The rendered prop holds the processed numeric colour, so the expected value goes through
    // `processColor` too.
    expect(image.props.tintColor).toBe(processColor('#FF0000'));
    expect(image.props.contentFit).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 18, height: 18 });
  });

  it.each([
    ['without a label it is decoration, hidden from assistive technology', undefined, false],
    ['an empty label counts as none', '', false],
    ['with a label it is a picture named by it', 'Dalvena', true],
  ])('%s', async (_case, label, named) => {
    await renderThemed(
      <ShowSvg path="assets/images/svg/logo_dark.svg" width={48} height={48} label={label} />,
    );
    const path = 'assets/images/svg/logo_dark.svg';
    // The plain query finds the picture only when it is exposed; the next one includes hidden
    // elements, so it can read the label in all three cases.
    expect(screen.queryByTestId(path) !== null).toBe(named);
    expect(screen.getByTestId(path, { includeHiddenElements: true }).props.accessibilityLabel).toBe(
      named ? label : undefined,
    );
  });

  it('keeps the box of an unknown path empty instead of failing', async () => {
    await renderThemed(<ShowSvg path="assets/images/svg/missing.svg" width={24} height={24} />);
    expect(screen.queryByTestId('assets/images/svg/missing.svg', { includeHiddenElements: true })).toBeNull();
  });
});

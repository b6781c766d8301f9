import { argbHex, cssColor } from '@/core/config/color';

describe('a colour at an opacity', () => {
  it.each([
    ['#F5F5F5', 0.6, '#99F5F5F5', 'rgba(245, 245, 245, 0.6)'],
    ['#000000', 0.7, '#B3000000', 'rgba(0, 0, 0, 0.7019607843137254)'],
    ['#388e3c', 1, '#FF388E3C', 'rgba(56, 142, 60, 1)'],
    ['#FFFFFF', 0, '#00FFFFFF', 'rgba(255, 255, 255, 0)'],
  ])('%s at %s is %s with the alpha first, and %s in CSS', (hex, opacity, argb, css) => {
    expect(argbHex(hex, opacity)).toBe(argb);
    expect(cssColor(argb)).toBe(css);
  });

  it('leaves an opaque colour as it is for CSS', () => {
    expect(cssColor('#388E3C')).toBe('#388E3C');
  });
});

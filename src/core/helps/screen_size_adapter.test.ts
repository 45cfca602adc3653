/*
 * Checks the scale factors by feeding one font size, width and height through each window size.
 */
import { designSize, screenScale } from './screen_size_adapter';

describe('screenScale', () => {
  // Split screen: max(350, 700) / 910 × 910 gives 700, while the width factor stays 393 / 393 = 1.
  it.each([
    // screen, font 16 →, width 100 →, height 910 →
    ['the design screen', designSize.width, designSize.height, 16, 100, 910],
    ['a tablet twice as large', 786, 1820, 32, 200, 1820],
    ['a short split-screen window (heights scaled as if 700 tall)', 393, 350, 16, 100, 700],
  ])('scales the design sizes on %s', (_case, width, height, font, designWidth, designHeight) => {
    const scale = screenScale(width, height);
    expect(scale.sp(16)).toBeCloseTo(font);
    expect(scale.w(100)).toBeCloseTo(designWidth);
    expect(scale.h(910)).toBeCloseTo(designHeight);
  });
});

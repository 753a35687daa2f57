import { AppColors } from './colors';
import { buildTheme, lerpTheme } from './theme';

const pink = AppColors.createMaterialColor(0xfffc6e8d);
const teal = AppColors.createMaterialColor(0xff009688);

describe('theme transition', () => {
  const light = buildTheme(pink, false, 360);
  const dark = buildTheme(teal, true, 360);

  it('starts at the old colours and ends at the new theme itself', () => {
    expect(lerpTheme(light, dark, 0).colors.background).toBe('rgba(255,255,255,1)');
    expect(lerpTheme(light, dark, 0).colors.primary).toBe('rgba(252,110,141,1)');
    expect(lerpTheme(light, dark, 1)).toBe(dark);
  });

  it('blends every colour half way and takes everything else from the target', () => {
    const half = lerpTheme(light, dark, 0.5);
    // white to #202124
    expect(half.colors.background).toBe('rgba(144,144,146,1)');
    expect(half.text.displayLarge.color).toBe('rgba(124,127,132,1)');
    expect(half.text.displayLarge.fontSize).toBe(22);
    expect(half.dark).toBe(true);
    expect(half.swatch).toBe(teal);
  });
});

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

describe('labels on the primary colour', () => {
  // Stored colours are kept as they are (their low 32 bits), so a label must stay readable on
  // any of them: white where it stands out, else the colour that does.
  it.each([
    // stored value, light [label, bar], dark [label, bar]
    ['-1 (white)', -1, ['#000000', '#000000'], ['#000000', '#202124']],
    ['0 (transparent)', 0, ['#000000', '#000000'], ['#FFFFFF', '#FFFFFF']],
    ['0xFFFFFF00 (yellow)', 0xffffff00, ['#000000', '#000000'], ['#000000', '#202124']],
    ['0x80FFFFFF (half white)', 0x80ffffff, ['#000000', '#000000'], ['#FFFFFF', '#202124']],
    ['the default pink', 0xfffc6e8d, ['#FFFFFF', '#FFFFFF'], ['#FFFFFF', '#202124']],
    ['green', 0xff4caf50, ['#FFFFFF', '#FFFFFF'], ['#FFFFFF', '#202124']],
    ['purple accent', 0xffe040fb, ['#FFFFFF', '#FFFFFF'], ['#FFFFFF', '#202124']],
    ['black', 0xff000000, ['#FFFFFF', '#FFFFFF'], ['#FFFFFF', '#FFFFFF']],
  ])('on %s', (_label, stored, light, dark) => {
    const swatch = AppColors.createMaterialColor(stored);
    for (const [isDark, [label, bar]] of [
      [false, light],
      [true, dark],
    ] as const) {
      const colors = buildTheme(swatch, isDark, 360).colors;
      expect([colors.onPrimary, colors.appBarForeground]).toEqual([label, bar]);
      expect(AppColors.elevatedStyle(buildTheme(swatch, isDark, 360)).label.color).toBe(label);
    }
  });
});

describe('primaryInk', () => {
  // Text and outlines in the primary colour straight on the page (the "Check now" outline):
  // the colour itself where it stands out, else black or white.
  it.each([
    // stored value, light, dark
    ['-1 (white)', -1, '#000000', '#FFFFFF'],
    ['0xFFFFFF00 (yellow)', 0xffffff00, '#000000', '#FFFF00'],
    ['0 (transparent)', 0, '#000000', '#FFFFFF'],
    ['the default pink', 0xfffc6e8d, '#FC6E8D', '#FC6E8D'],
    ['black', 0xff000000, '#000000', '#FFFFFF'],
  ])('on %s', (_label, stored, light, dark) => {
    const swatch = AppColors.createMaterialColor(stored);
    expect(buildTheme(swatch, false, 360).colors.primaryInk).toBe(light);
    expect(buildTheme(swatch, true, 360).colors.primaryInk).toBe(dark);
  });
});

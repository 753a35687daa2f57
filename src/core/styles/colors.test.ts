/*
 * Pins shades from createMaterialColor to exact ARGB values, then checks that the swatch keeps its
 * source colour and has the ten expected keys.
 */
import { AppColors } from './colors';

const hex = (n: number) => `0x${(n >>> 0).toString(16).toUpperCase().padStart(8, '0')}`;

describe('createMaterialColor', () => {
  // Shade 900 scales each channel by -0.4: red 252 loses round(100.8) = 101, leaving 151, or 0x97.
  it.each([
    // [colour, shade, expected]
    [0xfffc6e8d, 50, 0xfffdafc0],
    [0xfffc6e8d, 500, 0xfffc6e8d],
    [0xfffc6e8d, 900, 0xff974255],
    [0xff000000, 50, 0xff737373],
    [0xff000000, 400, 0xff191919], // 0.5 - 0.4 is just under 0.1
    [0xff000000, 500, 0xff000000],
    [0xff000000, 900, 0xff000000],
    [0xffffffff, 500, 0xffffffff],
    [0xffffffff, 600, 0xffe5e5e5], // 255 × d is just beyond -25.5
    [0xffffffff, 900, 0xff999999],
  ] as const)('%s at %i gives %s', (color, shade, expected) => {
    expect(hex(AppColors.createMaterialColor(color).shades[shade])).toBe(hex(expected));
  });

  it('keeps the colour itself, alpha included, as the primary value', () => {
    expect(AppColors.createMaterialColor(0x80fc6e8d).value).toBe(0x80fc6e8d);
    // Integer-like keys enumerate in ascending order, whatever the order of insertion.
    expect(Object.keys(AppColors.createMaterialColor(0xff2196f3).shades).map(Number)).toEqual([
      50, 100, 200, 300, 400, 500, 600, 700, 800, 900,
    ]);
  });
});

import type { TextStyle, ViewStyle } from 'react-native';

import type { AppTheme } from './theme';

export type ShadeKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A primary colour plus ten shades, all as 32-bit ARGB numbers. */
export interface Swatch {
  value: number;
  shades: Record<ShadeKey, number>;
}

/** Rounds to the nearest integer, halves away from zero (Math.round rounds -0.5 up). */
function roundHalfAway(x: number): number {
  return x < 0 ? -Math.round(-x) : Math.round(x);
}

function createMaterialColor(argb: number): Swatch {
  const color = argb >>> 0;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const strengths = [0.05];
  for (let i = 1; i < 10; i++) strengths.push(0.1 * i);
  const shades = {} as Record<ShadeKey, number>;
  for (const s of strengths) {
    const ds = 0.5 - s;
    const tint = (c: number) => c + roundHalfAway((ds < 0 ? c : 255 - c) * ds);
    shades[Math.round(s * 1000) as ShadeKey] =
      (0xff000000 | (tint(r) << 16) | (tint(g) << 8) | tint(b)) >>> 0;
  }
  return { value: color, shades };
}

/** CSS colour text of an ARGB number, e.g. 0xFFFC6E8D -> "rgba(252,110,141,1)". */
export function argbToCss(argb: number): string {
  const c = argb >>> 0;
  const a = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff},${(c >>> 8) & 0xff},${c & 0xff},${Number(a.toFixed(4))})`;
}

/** Relative luminance of the colour's red, green and blue channels (alpha ignored). */
function luminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The opaque colour seen where the colour, with its alpha, lies over an opaque background. */
function over(argb: number, background: number): number {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const mix = (shift: number) =>
    Math.round(((argb >>> shift) & 0xff) * alpha + ((background >>> shift) & 0xff) * (1 - alpha));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** Contrast ratio of two opaque colours, from 1 (none) to 21 (black on white). */
function contrast(a: number, b: number): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * A label keeps its designed colour while it stands out this much; white does on every colour
 * of the palette, so only pale surfaces (a stored white or yellow, a transparent colour over a
 * light page) change it.
 */
const LABEL_CONTRAST = 2.5;

const hex6 = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/**
 * The label colour for a surface of the given colour (any stored ARGB value, alpha included),
 * laid over the page's opaque background: the designed colour (white unless given) while it
 * stands out, else whichever of black and white stands out more.
 */
export function labelOn(surface: number, background: number, designed = 0xffffffff): string {
  const seen = over(surface >>> 0, background >>> 0);
  if (contrast(designed, seen) >= LABEL_CONTRAST) return hex6(designed);
  return hex6(contrast(0xffffffff, seen) >= contrast(0xff000000, seen) ? 0xffffffff : 0xff000000);
}

/**
 * The colour of text, icons and outlines drawn in `color` straight on the page's opaque
 * background: the colour as it is seen there while it stands out, else whichever of black and
 * white stands out more (a stored white or yellow on a light page).
 */
export function inkOn(color: number, background: number): string {
  const seen = over(color >>> 0, background >>> 0);
  const page = over(background >>> 0, 0xff000000);
  if (contrast(seen, page) >= LABEL_CONTRAST) return hex6(seen);
  return hex6(contrast(0xffffffff, page) >= contrast(0xff000000, page) ? 0xffffffff : 0xff000000);
}

export interface ElevatedStyle {
  button: ViewStyle;
  label: TextStyle;
}

/** The app's filled button: primary background, no elevation, fully rounded ends. */
function elevatedStyle(theme: AppTheme): ElevatedStyle {
  return {
    button: {
      backgroundColor: theme.colors.primary,
      elevation: 0,
      paddingHorizontal: 23.481,
      paddingVertical: 5,
      borderRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 36,
    },
    label: { fontSize: theme.sp(13), fontWeight: '500', color: theme.colors.onPrimary },
  };
}

/** Material palette shades used where the screens name a standard colour. */
export const Palette = {
  green: '#4CAF50',
  green600: '#43A047',
  red: '#F44336',
  red600: '#E53935',
  orange: '#FF9800',
  blue: '#2196F3',
  grey: '#9E9E9E',
} as const;

export const AppColors = { createMaterialColor, elevatedStyle };

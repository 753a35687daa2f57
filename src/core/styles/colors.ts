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
    label: { fontSize: theme.sp(13), fontWeight: '500', color: '#FFFFFF' },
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

import type { TextStyle } from 'react-native';

import { argbToCss, inkOn, labelOn, type Swatch } from './colors';

export const DESIGN_WIDTH = 360;

export interface TextRoles {
  displayLarge: TextStyle;
  displayMedium: TextStyle;
  displaySmall: TextStyle;
  titleSmall: TextStyle;
  bodyLarge: TextStyle;
  bodyMedium: TextStyle;
}

export interface AppTheme {
  dark: boolean;
  swatch: Swatch;
  colors: {
    primary: string;
    /** The scheme's secondary colour follows the swatch in both themes. */
    secondary: string;
    /** Labels on a primary or secondary surface: chosen by contrast, so none is invisible. */
    onPrimary: string;
    /** Text, icons and outlines in the primary colour on the page: chosen by contrast too. */
    primaryInk: string;
    /** Title and back arrow of the pushed pages' bar, which has the primary colour. */
    appBarForeground: string;
    background: string;
    card: string;
    text: string;
    secondaryText: string;
    divider: string;
    bottomBarBorder: string;
    navSelected: string;
    navUnselected: string;
    appBarIcon: string;
  };
  text: TextRoles;
  /** Scales a design length (360 wide) to the screen. */
  sw(n: number): number;
  /** Scales a design font size to the screen. */
  sp(n: number): number;
  screenWidth: number;
}

const LIGHT_BACKGROUND = 0xffffffff;
const DARK_BACKGROUND = 0xff202124;

const LIGHT = {
  background: '#FFFFFF',
  card: '#F7F7F7',
  text: '#0F141A',
  secondaryText: '#66666B',
  divider: '#CED7DE',
  bottomBarBorder: '#EBEDEF',
  navSelected: '#5B5B5B',
  navUnselected: '#ABABAB',
};

const DARK = {
  background: '#202124',
  card: '#303134',
  text: '#E8EAED',
  secondaryText: '#9AA0A6',
  divider: '#3C4043',
  bottomBarBorder: '#25282B',
  navSelected: '#CBCBCB',
  navUnselected: '#999994',
};

export function buildTheme(swatch: Swatch, dark: boolean, screenWidth: number): AppTheme {
  const base = dark ? DARK : LIGHT;
  const background = dark ? DARK_BACKGROUND : LIGHT_BACKGROUND;
  const factor = screenWidth > 0 ? screenWidth / DESIGN_WIDTH : 1;
  const sw = (n: number) => n * factor;
  const sp = (n: number) => n * factor;
  const primary = argbToCss(swatch.value);
  const role = (size: number | undefined, weight: TextStyle['fontWeight'], color: string) =>
    size === undefined
      ? { fontWeight: weight, color }
      : { fontSize: sp(size), fontWeight: weight, color };
  return {
    dark,
    swatch,
    colors: {
      ...base,
      primary,
      secondary: primary,
      onPrimary: labelOn(swatch.value, background),
      primaryInk: inkOn(swatch.value, background),
      appBarForeground: labelOn(swatch.value, background, dark ? DARK_BACKGROUND : 0xffffffff),
      appBarIcon: base.secondaryText,
    },
    text: {
      displayLarge: role(22, '700', base.text),
      displayMedium: role(16, '400', base.text),
      displaySmall: role(14, '500', base.text),
      titleSmall: role(13, '400', base.secondaryText),
      bodyLarge: role(14, '400', base.text),
      bodyMedium: role(undefined, '400', base.text),
    },
    sw,
    sp,
    screenWidth,
  };
}

/** Text on a filled secondary-coloured button: white, or black where white would not show. */
export function onSecondaryText(theme: AppTheme): string {
  return theme.colors.onPrimary;
}

type Rgba = [number, number, number, number];

/** Reads the colour texts themes are made of: "#RRGGBB", "rgb(r,g,b)" and "rgba(r,g,b,a)". */
function parseColor(color: string): Rgba | null {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, 1];
  }
  const fn = /^rgba?\(([^)]+)\)$/i.exec(color);
  if (!fn) return null;
  const parts = fn[1].split(',').map((p) => Number(p.trim()));
  if (parts.length < 3 || parts.some((p) => Number.isNaN(p))) return null;
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

function lerpColor(from: string, to: string, t: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  if (a === null || b === null) return to;
  const mix = (i: number) => a[i] + (b[i] - a[i]) * t;
  return `rgba(${Math.round(mix(0))},${Math.round(mix(1))},${Math.round(mix(2))},${Number(mix(3).toFixed(4))})`;
}

/**
 * A theme part-way (t from 0 to 1) between two themes: every colour is blended, everything
 * else is the target's, so a change of theme can be animated.
 */
export function lerpTheme(from: AppTheme, to: AppTheme, t: number): AppTheme {
  if (t >= 1) return to;
  const colors = { ...to.colors };
  for (const key of Object.keys(colors) as (keyof AppTheme['colors'])[]) {
    colors[key] = lerpColor(from.colors[key], to.colors[key], t);
  }
  const text = { ...to.text };
  for (const key of Object.keys(text) as (keyof TextRoles)[]) {
    const fromColor = from.text[key].color;
    const toColor = to.text[key].color;
    if (typeof fromColor === 'string' && typeof toColor === 'string') {
      text[key] = { ...to.text[key], color: lerpColor(fromColor, toColor, t) };
    }
  }
  return { ...to, colors, text };
}

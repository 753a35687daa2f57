import type { TextStyle } from 'react-native';

import { argbToCss, type Swatch } from './colors';

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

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

/** Text on a filled secondary-coloured button: black on pure white, white otherwise. */
export function onSecondaryText(theme: AppTheme): string {
  return theme.swatch.value >>> 0 === 0xffffffff ? '#000000' : '#FFFFFF';
}

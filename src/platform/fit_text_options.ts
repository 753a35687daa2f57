import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

export interface FitTextProps {
  /** Drawn on one line, never broken: it shrinks when the line is too narrow for it. */
  text: string;
  /** The style at full size; its fontSize is the largest size used. */
  style: TextStyle;
  /** Follows the text on its line when there is room, else starts the next line. */
  after?: ReactNode;
  testID?: string;
}

/** The smallest size the text shrinks to, as Android's own shrinking stops at 4. */
export const MINIMUM_FONT_SIZE = 4;

/**
 * The font size at which a text `natural` wide at `fontSize` fits `room`: never larger than
 * `fontSize`, never below the minimum, in half steps and with a pixel to spare for rounding.
 * Without a measured room or text the full size stands.
 */
export function fittedFontSize(fontSize: number, room: number, natural: number): number {
  if (!(room > 0 && natural > 0) || natural <= room) return fontSize;
  const fitted = Math.floor(((fontSize * (room - 1)) / natural) * 2) / 2;
  return Math.max(MINIMUM_FONT_SIZE, Math.min(fontSize, fitted));
}

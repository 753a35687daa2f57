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

/** Characters of a text drawn at most; longer ones are cut with an ellipsis before fitting. */
export const MAX_FIT_CHARS = 32;

/** The text as drawn: cut by whole characters to the limit, an ellipsis marking the cut. */
export function shownFitText(text: string, limit: number = MAX_FIT_CHARS): string {
  const characters = Array.from(text);
  return characters.length <= limit ? text : `${characters.slice(0, limit - 1).join('')}…`;
}

/** What the shrinking knows of a text: its width on one line at the full size. */
export interface FitMeasure {
  text: string;
  fontSize: number;
  natural: number;
  /** Times the text was measured again at a scaled size. */
  refits: number;
}

/** Measurements again at a scaled size at most; the fit settles after this many steps. */
export const MAX_REFITS = 3;

/**
 * The next measurement once the text is drawn at `size` and found `scrollWidth` wide in a box
 * `clientWidth` wide, or null when the fit stands. Glyph widths do not scale exactly with the
 * size (hinting, font fall-back), so a text still too wide gives a larger estimate, each one
 * larger than the last, and only a few times: what is still too wide then ends in an ellipsis.
 */
export function refit(
  measured: FitMeasure,
  size: number,
  scrollWidth: number,
  clientWidth: number,
): FitMeasure | null {
  if (!(scrollWidth > clientWidth) || size <= MINIMUM_FONT_SIZE) return null;
  if (measured.refits >= MAX_REFITS) return null;
  const estimate = (scrollWidth * measured.fontSize) / size;
  return {
    ...measured,
    natural: Math.max(measured.natural * 1.05 + 1, estimate),
    refits: measured.refits + 1,
  };
}

export interface FitTextContract {
  FitText(props: FitTextProps): ReactNode;
}

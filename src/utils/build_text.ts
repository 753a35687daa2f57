// Small rules on build texts (version names, incremental numbers), shared by the build checks.

/** First character upper case, the rest lower case: "stable" -> "Stable", "DEV" -> "Dev". */
export function capitalize(text: string): string {
  if (text === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The last four characters of a build text. */
export function lastChars(text: string): string {
  return text.substring(text.length - 4);
}

/** The text with its character at index 2 replaced. */
export function replaceCharAt(text: string, replacement: string): string {
  return text.substring(0, 2) + replacement + text.substring(3);
}

/**
 * One digit string from the dot-separated parts of a build text, each part's digits padded
 * to two places when it has one: V14.0.4.0.TMCMIXM -> 14000400.
 */
export function miuiToZero(parts: readonly string[]): string {
  let result = '';
  for (const part of parts) {
    const digits = part.replace(/\D+/g, '');
    result += digits.length === 1 ? `0${digits}` : digits;
  }
  return result;
}

// Texts from outside (the phone's properties, the backend) put into the app's own sentences,
// in toasts and notifications. Cut to a length a toast can show, and wrapped in a first-strong
// isolate, so that a right-to-left override or embedding inside cannot reorder the app's words
// around it: the closing isolate ends every embedding opened after its opening one.

/** Characters of an outside text shown in a sentence of the app at most. */
export const OUTSIDE_TEXT_LIMIT = 64;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The text cut by whole characters to `limit` (an ellipsis marking the cut) and isolated. */
export function isolatedText(text: string, limit: number = OUTSIDE_TEXT_LIMIT): string {
  // Only the first characters are taken apart: a text of any length costs as much as the limit.
  const characters = Array.from(text.slice(0, 2 * limit + 2));
  const cut =
    characters.length > limit ? `${characters.slice(0, limit - 1).join('')}…` : characters.join('');
  return `${FIRST_STRONG_ISOLATE}${cut}${POP_DIRECTIONAL_ISOLATE}`;
}

// "a" or "an" before a word, by how it is said: region names and their letters ("an EEA build",
// "an India build", "a Global build"), not by how they are spelt.

/** Letters whose names start with a vowel sound: "an F", "an MI", "an SG". */
const VOWEL_LETTER_NAMES = 'AEFHILMNORSX';

/** "an" where `word` starts with a vowel sound, else "a". */
export function englishArticle(word: string): 'a' | 'an' {
  const text = word.trim();
  if (text === '') return 'a';
  // Spelt out letter by letter: an all-capital word of up to four letters.
  if (/^[A-Z]{1,4}$/.test(text)) return VOWEL_LETTER_NAMES.includes(text[0]) ? 'an' : 'a';
  // "Europe" and "Ukraine" start with the sound of "you", "one" with "w".
  if (/^(eu|ew|uni|use|usa|uk|ur|one\b)/i.test(text)) return 'a';
  return /^[aeiou]/i.test(text) ? 'an' : 'a';
}

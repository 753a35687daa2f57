/*
 * Checks the choice between "a" and "an" on single words and inside a finished English sentence.
 */
import { AppLocalizationsEn } from './app_localizations_en';
import { englishArticle } from './english_article';

describe('englishArticle', () => {
  // The empty word takes "a" before any pattern is tried, and "MI" counts as spelt-out letters, so
  // the name of M decides.
  it.each([
    ['Global', 'a'],
    ['EEA', 'an'],
    ['India', 'an'],
    ['Indonesia', 'an'],
    ['Russia', 'a'],
    ['Turkey', 'a'],
    ['Taiwan', 'a'],
    ['Japan', 'a'],
    ['Europe', 'a'],
    ['Ukraine', 'a'],
    ['MI', 'an'],
    ['KR', 'a'],
    ['', 'a'],
  ])('%s takes "%s"', (word, article) => {
    expect(englishArticle(word)).toBe(article);
  });

  it('puts the article into the China-hardware line', () => {
    const en = new AppLocalizationsEn();
    expect(en.china_hardware('EEA')).toBe(
      'China hardware running an EEA build: official updates may fail',
    );
    expect(en.china_hardware('Global')).toBe(
      'China hardware running a Global build: official updates may fail',
    );
  });
});

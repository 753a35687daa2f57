/*
 * Exercises the settings page through what a user can reach: swatches, the language menu, links
 * and the footer. A small stateful root feeds each chosen colour or language back into the page,
 * so the tests can follow a choice from the press, through the immediate change on screen, to the
 * stored value or the rollback. Storage is emptied before each test, while toasts and opened
 * addresses are mocked and only their calls are checked. A test that looks at stored values must
 * settle first, because writes finish after the press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { config } from '@/config';
import type { MyAppState } from '@/core/app_context';
import type { Swatch } from '@/core/styles/colors';
import { supportedLanguageCodes, type Locale } from '@/l10n/app_localizations';
import { openUrl } from '@/platform/open_url';
import { resetPreferencesForTests } from '@/platform/preferences';
import { showToast } from '@/platform/toast';
import { settle } from '@/test_support/settle';
import { TestApp } from '@/test_support/test_app';
import { fullName, SettingsPage, THEME_PALETTE } from './settings';

// The stub is loaded with requireActual inside the factory, because jest.mock is hoisted above the
// imports and cannot use them.
jest.mock('@/platform/open_url', () => jest.requireActual('@/test_support/open_url_stub'));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

/** The page under a root whose colour and language really change, as the app's root does. */
function LiveRoot({
  color,
  onColor,
  onLocale,
}: {
  color: number;
  onColor?: (swatch: Swatch) => void;
  onLocale?: (locale: Locale) => void;
}) {
  const [argb, setArgb] = useState(color);
  const [language, setLanguage] = useState('en');
  const state: Partial<MyAppState> = {
    changeColor: (swatch) => {
      onColor?.(swatch);
      // This new state passes through TestApp as the theme colour, which is how a press ends up
      // moving the selected swatch; without it the page would keep its first colour.
      setArgb(swatch.value);
    },
    setLocale: async (locale) => {
      onLocale?.(locale);
      setLanguage(locale.languageCode);
    },
  };
  return (
    <TestApp color={argb} language={language} state={state}>
      <SettingsPage />
    </TestApp>
  );
}

/**
 * Reads the accessibility state, which follows the theme colour at once. An array is returned so
 * that a test also notices two checked swatches or none.
 */
const checked = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((swatch) => String(swatch.props.accessibilityLabel));

/**
 * Reads the drawn icons instead of the state. The two can differ for a moment: a swatch just
 * deselected is unchecked, yet keeps its icon until the shrinking ends.
 */
const marked = () =>
  screen
    .getAllByRole('radio')
    .filter((swatch) => within(swatch).queryByTestId('check-mark') !== null)
    .map((swatch) => String(swatch.props.accessibilityLabel));

// Puts back the real methods behind spies such as the one on setItem, so that one test's spy does
// not reach the next.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferencesForTests();
  // The storage mock's functions are mocks already: clear what earlier tests recorded.
  jest.clearAllMocks();
});

describe('fullName', () => {
  it.each([
    ['en', 'English'],
    ['es', 'Español'],
    ['fa', 'فارسی'],
    ['fr', 'Français'],
    ['tr', 'Türkçe'],
    ['de', 'Deutsch'],
    ['it', 'Italiano'],
    ['id', 'bahasa Indonesia'],
    ['pl', 'Polskie'],
    ['ar', 'العربية'],
    ['ne', 'नेपाली'],
    ['hu', 'Magyar'],
    ['ru', 'Pyccкий'],
    ['uk', 'українська'],
    ['vi', 'Tiếng Việt'],
    ['az', 'Azərbaycan'],
    ['pt_pt', 'Português'],
    ['pt_br', 'Portugues do Brasil'],
    // Exact, case-sensitive comparison; anything else is shown as it is.
    ['EN', 'EN'],
    ['pt', 'pt'],
    ['', ''],
  ])('%j -> %j', (code, name) => {
    expect(fullName(code)).toBe(name);
  });

  // Compares code points because the Latin and Cyrillic letters look the same in print. The first
  // four are below 0x80, the last three are Cyrillic.
  it('writes the Russian name with Latin P, y, c, c', () => {
    expect([...fullName('ru')].map((c) => c.codePointAt(0))).toEqual([
      0x50, 0x79, 0x63, 0x63, 0x43a, 0x438, 0x439,
    ]);
  });
});

describe('SettingsPage', () => {
  it('marks the stored red colour on opening', () => {
    render(<LiveRoot color={0xfff44336} />);
    expect(screen.getAllByRole('radio').map((s) => s.props.accessibilityLabel)).toEqual(
      THEME_PALETTE.map((entry) => entry.name),
    );
    expect(checked()).toEqual(['Red']);
    expect(marked()).toEqual(['Red']);
  });

  // Selection is an exact colour match, so a colour that equals no entry leaves the whole row
  // unmarked; no nearest swatch is picked.
  it('marks no swatch for a colour outside the palette', () => {
    render(<LiveRoot color={0xff123456} />);
    expect(checked()).toEqual([]);
    expect(marked()).toEqual([]);
  });

  it('puts the colour back and says so when the store is full', async () => {
    const quota = Object.assign(new Error('The quota has been exceeded.'), {
      name: 'QuotaExceededError',
    });
    // Rejects a single write, the one caused by the press below; later calls behave as usual.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(quota);
    render(<LiveRoot color={0xfff44336} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Teal' }));
    // Checked before settling: the new colour shows while the write is still pending. After
    // settling, the rejection has been handled and red is back.
    expect(checked()).toEqual(['Teal']);
    await settle();
    expect(checked()).toEqual(['Red']);
    // The rollback only changes what is shown and writes nothing, so the key remains absent.
    expect(await AsyncStorage.getItem('wcolor')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('The setting could not be saved');
  });

  it('applies teal, then stores 4278228616, and moves the mark', async () => {
    const onColor = jest.fn();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    render(<LiveRoot color={0xfff44336} onColor={onColor} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Teal' }));
    expect(onColor).toHaveBeenCalledTimes(1);
    expect(onColor.mock.calls[0][0].value).toBe(0xff009688);
    expect(checked()).toEqual(['Teal']);
    expect(
      within(screen.getByRole('radio', { name: 'Teal' })).getByTestId('check-mark'),
    ).toBeTruthy();
    await settle();
    // The colour is kept as an unsigned decimal string: 0xff009688 is 4278228616.
    expect(await AsyncStorage.getItem('wcolor')).toBe('4278228616');
    // Applied before it is stored.
    expect(setItem.mock.invocationCallOrder[0]).toBeGreaterThan(
      onColor.mock.invocationCallOrder[0],
    );
    // The red mark shrinks out and is then gone.
    await act(async () => {
      // Waits 400 ms of real time, longer than the 200 ms shrink, inside act so that the state
      // update removing the icon is applied before the check.
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(marked()).toEqual(['Teal']);
  });

  it('offers the sixteen languages in order by their names', () => {
    render(<LiveRoot color={0xfffc6e8d} />);
    const box = screen.getByRole('combobox', { name: 'Language' });
    expect(within(box).getByText('English')).toBeTruthy();
    fireEvent.press(box);
    // Expected labels come from the supported codes passed through fullName, so this pins the
    // menu's order to that list.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(
      supportedLanguageCodes.map(fullName),
    );
    expect(screen.getByRole('menuitem', { name: 'Pyccкий' })).toBeTruthy();
  });

  it('choosing Magyar applies hu, stores "hu" and switches the page to Hungarian', async () => {
    const onLocale = jest.fn();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    render(<LiveRoot color={0xfffc6e8d} onLocale={onLocale} />);
    expect(screen.getByText('Social')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Language' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Magyar' }));
    expect(onLocale).toHaveBeenCalledWith({ languageCode: 'hu' });
    await settle();
    // The language is stored as JSON, so the stored text includes the quotation marks, unlike the
    // bare digits of the colour.
    expect(await AsyncStorage.getItem('language')).toBe(JSON.stringify('hu'));
    // One choice causes exactly one write, which also makes the first call order below that of the
    // language.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem.mock.invocationCallOrder[0]).toBeGreaterThan(
      onLocale.mock.invocationCallOrder[0],
    );
    expect(screen.getByText('Közösség')).toBeTruthy();
    expect(screen.getByText('Általános')).toBeTruthy();
    expect(screen.queryByText('Social')).toBeNull();
    // The box has to be found by its Hungarian label now, since its accessibility name is
    // translated along with the page.
    const box = screen.getByRole('combobox', { name: 'Nyelv' });
    expect(within(box).getByText('Magyar')).toBeTruthy();
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  it.each([
    ['Quorvane', config.channels.news.url],
    [config.channels.updates.name, config.channels.updates.url],
    ['Website', config.websiteUrl],
    ['Privacy policy', config.privacyPolicyUrl],
  ])('the %j link opens its address', async (label, address) => {
    render(<LiveRoot color={0xfffc6e8d} />);
    fireEvent.press(screen.getByRole('link', { name: label }));
    await settle();
    expect(openUrl).toHaveBeenCalledWith(address);
  });

  it('ends with the footer and the community sentence', () => {
    render(<LiveRoot color={0xfffc6e8d} />);
    expect(
      screen.getByText(
        'This is not an official Xiaomi app. The Xiaomi and the MIUI name are property on ' +
          `Xiaomi. ${config.footerSentence}`,
      ),
    ).toBeTruthy();
  });
});

/*
 * Renders `SignatureNote` inside `TestApp` for one signature state at a time and looks for the
 * text on screen. The first table holds states that give a line, the second those that must leave
 * the screen blank, and the last case switches the language. Icons and colours are not compared.
 */
import { render, screen } from '@testing-library/react-native';

import type { SignatureState } from '@/downloads/signature/check';
import { TestApp } from '@/test_support/test_app';
import { SignatureNote } from './package_signature_note';

function draw(state: SignatureState | null, language = 'en') {
  render(
    <TestApp language={language}>
      <SignatureNote state={state} />
    </TestApp>,
  );
}

describe('the signature line of a download card', () => {
  it.each<[string, SignatureState, string]>([
    ['progress', { kind: 'checking', fraction: 0.4 }, 'Checking the signature \u206840 %\u2069'],
    [
      'progress not yet told',
      { kind: 'checking', fraction: null },
      'Checking the signature \u20680 %\u2069',
    ],
    [
      'a good signature',
      { kind: 'checked', verdict: { kind: 'signed' } },
      "Signed with this phone's keys",
    ],
    [
      'another key',
      { kind: 'checked', verdict: { kind: 'foreign', reason: 'untrustedKey' } },
      "Not signed with this phone's keys: its recovery will refuse it",
    ],
    [
      'a signature that does not verify',
      { kind: 'checked', verdict: { kind: 'foreign', reason: 'doesNotVerify' } },
      "Not signed with this phone's keys: its recovery will refuse it",
    ],
    [
      'no signature',
      { kind: 'checked', verdict: { kind: 'unsigned', reason: 'badFooter' } },
      "No signature: the phone's recovery will refuse it",
    ],
    [
      'keys recovery cannot load',
      { kind: 'checked', verdict: { kind: 'unchecked', reason: 'keysUnreadable' } },
      "Signature not checked: this phone's release keys could not be read",
    ],
    [
      'no keys at all',
      { kind: 'checked', verdict: { kind: 'unchecked', reason: 'noCertificates' } },
      "Signature not checked: this phone's release keys could not be read",
    ],
  ])('%s', (_, state, text) => {
    draw(state);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // `otherKeyType` is `unchecked` too, but only `noCertificates` and `keysUnreadable` get the grey
  // line.
  it.each<[string, SignatureState | null]>([
    ['no check', null],
    [
      'a check that can claim nothing',
      { kind: 'checked', verdict: { kind: 'unchecked', reason: 'otherKeyType' } },
    ],
  ])('draws nothing for %s', (_, state) => {
    draw(state);
    // The pattern matches any text with a character in it, and `queryByText` returns null where
    // `getByText` would throw.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('speaks the phone’s language', () => {
    draw({ kind: 'checked', verdict: { kind: 'signed' } }, 'de');
    expect(screen.getByText('Mit den Schlüsseln dieses Telefons signiert')).toBeTruthy();
  });
});

/*
 * Runs host lists and backend settings through `readHostList` and `localNamesAllowed` as tables of
 * input and expected answer, with nothing shared between the rows.
 */
import { localNamesAllowed, readHostList } from './host_names';

describe('readHostList', () => {
  // A row holds the text, whether `localhost` names pass, the hosts taken and the items refused.
  // `1.2.3.4.` fails on the empty label after its last dot, `10.1` on its numeric last label. A
  // label has at most 1 + 61 + 1 = 63 characters, so the run of 64 is refused and the one of 63
  // taken.
  it.each<[string, boolean, string[], string[]]>([
    [
      ' BigOTA.d.miui.com , hugeota.d.miui.com,,bigota.d.miui.com ',
      false,
      ['bigota.d.miui.com', 'hugeota.d.miui.com'],
      [],
    ],
    ['a.example:8080, .x, b_c, ok.example', false, ['ok.example'], ['a.example:8080', '.x', 'b_c']],
    [
      '169.254.169.254,127.0.0.1,10.1,0x7f000001,1.2.3.4.',
      false,
      [],
      ['169.254.169.254', '127.0.0.1', '10.1', '0x7f000001', '1.2.3.4.'],
    ],
    [
      'a..b,..,x.example.,-a.example,a-.example',
      false,
      [],
      ['a..b', '..', 'x.example.', '-a.example', 'a-.example'],
    ],
    [
      '[::1],user@host.example,host.example/x',
      false,
      [],
      ['[::1]', 'user@host.example', 'host.example/x'],
    ],
    [
      `${'a'.repeat(64)}.example,${'a'.repeat(63)}.example`,
      false,
      [`${'a'.repeat(63)}.example`],
      [`${'a'.repeat(64)}.example`],
    ],
    ['1st.example,cdn-2.example,intranet', false, ['1st.example', 'cdn-2.example', 'intranet'], []],
    ['localhost,mirror1.localhost', false, [], ['localhost', 'mirror1.localhost']],
    ['localhost,mirror1.localhost', true, ['localhost', 'mirror1.localhost'], []],
    ['', false, [], []],
  ])('%j (localhost names %s)', (text, local, hosts, refused) => {
    expect(readHostList(text, local)).toEqual({ hosts, refused });
  });
});

describe('localNamesAllowed', () => {
  // `localhost.example.org` only starts with the name: a match needs the whole name or the ending
  // `.localhost`.
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    ['', true],
    ['http://localhost:8080', true],
    ['http://api.localhost', true],
    ['https://api.example.org', false],
    ['https://localhost.example.org', false],
  ])('backend %j: %s', (setting, allowed) => {
    expect(localNamesAllowed(setting)).toBe(allowed);
  });
});

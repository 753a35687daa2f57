/*
 * Pins which addresses may leave the app and the exact form they leave in. Both functions return
 * the parsed address or null, so the accepted cases compare the normalised text and not just a
 * yes. The shared hostile list runs against both of them, while the store and Telegram schemes
 * pass only launchableAddress, and there only with configured links.
 */
import { HOSTILE_ADDRESSES } from '@/test_support/address_cases';
import { frameableAddress, launchableAddress } from './address';

describe('launchableAddress', () => {
  it.each(HOSTILE_ADDRESSES.map((text) => [JSON.stringify(text), text]))(
    'refuses %s',
    (_label, text) => {
      expect(launchableAddress(text)).toBeNull();
    },
  );

  // The parser lower-cases scheme and host but keeps the case of the path, so "/A" stays. It also
  // trims outer spaces, drops the tab, gives a bare host the path "/" and writes an inner space as
  // %20.
  it.each([
    ['https://quorvane.news/a', 'https://quorvane.news/a'],
    ['http://ota.example/V14.zip', 'http://ota.example/V14.zip'],
    ['HTTPS://Quorvane.News/A', 'https://quorvane.news/A'],
    ['  https://t.me/quorvane  ', 'https://t.me/quorvane'],
    ['ht\ttps://t.me/quorvane', 'https://t.me/quorvane'],
    ['https://quorvane.news', 'https://quorvane.news/'],
    ['https://ota.example/a b.zip', 'https://ota.example/a%20b.zip'],
  ])('opens %j as %j', (text, expected) => {
    expect(launchableAddress(text)).toBe(expected);
  });

  const APP_LINKS = ['tg://resolve?domain=quorvane', 'market://details?id=app.tarsella'];

  // Both sides are compared whole in parsed form: "MARKET:" matches its lower-case link, while an
  // added "&x=1" makes a different address.
  it.each([
    [
      'the configured Telegram link',
      'tg://resolve?domain=quorvane',
      'tg://resolve?domain=quorvane',
    ],
    [
      'the configured store page',
      'MARKET://details?id=app.tarsella',
      'market://details?id=app.tarsella',
    ],
    ['another Telegram address', 'tg://msg_url?url=javascript:alert(1)', null],
    ['a Telegram address of a script', 'tg:javascript:alert(1)', null],
    ['another store page', 'market://details?id=com.evil', null],
    ['the configured link with more after it', 'tg://resolve?domain=quorvane&x=1', null],
  ])("opens in another app's scheme only the configured links: %s", (_name, text, expected) => {
    expect(launchableAddress(text, APP_LINKS)).toBe(expected);
    // Without configured links nothing goes out in those schemes.
    expect(launchableAddress(text)).toBeNull();
  });

  it.each([[null], [undefined], [42], [{ toString: () => 'https://x.org' }], [['https://x.org']]])(
    'refuses the non-text %p',
    (value) => {
      expect(launchableAddress(value)).toBeNull();
    },
  );
});

describe('frameableAddress', () => {
  it.each([...HOSTILE_ADDRESSES, 'tg://resolve?domain=quorvane', 'market://details?id=a'])(
    'refuses %j',
    (text) => {
      expect(frameableAddress(text)).toBeNull();
    },
  );

  it.each([
    ['https://quorvane.news/article/', 'https://quorvane.news/article/'],
    ['\u0001http://quorvane.news/a', 'http://quorvane.news/a'],
  ])('frames %j as %j', (text, expected) => {
    expect(frameableAddress(text)).toBe(expected);
  });
});

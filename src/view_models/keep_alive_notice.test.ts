/*
 * Checks that `platformKeepAlive` builds each notice from the text table of the moment and hands
 * show and hide on in the order they were called. `platform()` records into one `calls` list, so
 * the order across both kinds of call can be compared. The tables come in as the second argument,
 * so `currentTexts` is not used. The calls run through a promise queue, which is why the tests
 * wait for a zero timeout before they read the list.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsRu } from '@/l10n/app_localizations_ru';
import type { KeepAliveNotice } from '@/platform/download_keep_alive_types';
import { deferred } from '@/test_support/home_fakes';
import { platformKeepAlive } from './keep_alive_notice';

function platform() {
  const calls: (KeepAliveNotice | 'hide')[] = [];
  return {
    calls,
    showKeepAlive: (notice: KeepAliveNotice) => calls.push(notice),
    hideKeepAlive: () => calls.push('hide'),
    onKeepAliveEnded: () => () => undefined,
  };
}

describe("the downloads' notice on the platform", () => {
  it('is made in the language of the moment, the channel named from the same table', async () => {
    const shown = platform();
    let texts: AppLocalizations = new AppLocalizationsEn();
    const keepAlive = platformKeepAlive(shown, async () => texts);
    keepAlive.show({ count: 2, fileName: 'a.zip', percent: 40 });
    // The timeout fires after the queued promise steps, so the first show has read the English
    // table before `texts` changes. Without this wait both notices would be Russian.
    await new Promise((done) => setTimeout(done, 0));
    texts = new AppLocalizationsRu();
    keepAlive.show({ count: 1, fileName: 'a.zip', percent: null });
    await new Promise((done) => setTimeout(done, 0));
    expect(shown.calls).toEqual([
      { channel: 'Downloads', title: 'a.zip', text: 'Downloads running: 2', percent: 40 },
      { channel: 'Загрузки', title: 'a.zip', text: 'Идёт загрузок: 1', percent: null },
    ]);
  });

  it('never lets a hide overtake the show before it while the texts load', async () => {
    const shown = platform();
    const table = deferred<AppLocalizationsEn>();
    const keepAlive = platformKeepAlive(shown, () => table.promise);
    keepAlive.show({ count: 1, fileName: 'a.zip', percent: null });
    keepAlive.hide();
    await new Promise((done) => setTimeout(done, 0));
    // The show waits for its table and the hide is queued behind it, so neither has reached the
    // platform yet.
    expect(shown.calls).toEqual([]);
    table.resolve(new AppLocalizationsEn());
    await new Promise((done) => setTimeout(done, 0));
    expect(shown.calls.map((call) => (call === 'hide' ? call : 'show'))).toEqual(['show', 'hide']);
  });
});

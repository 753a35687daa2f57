/*
 * Checks the rules that turn the backend's app list and the phone's installed apps into the rows
 * of the apps tab. The pure rules get plain models and app records. The reading of the list goes
 * through `getAppList().fetch()` and `appListOf` against a fake backend, whose answer a test sets
 * before it asks for the list. The last group follows a load through to its icons, with an icon
 * service that fails.
 */
import { config } from '@/config';
import { getAppList } from '@/core/services/tools_service';
import { AppModel } from '@/models/app_model';
import { DEFAULT_PHONE } from '@/platform/web/simulated_phone';
import { answerAppList, appListEntry as entry, installedApp as app } from '@/test_support/app_list';
import { withFakeBackend } from '@/test_support/fake_backend';
import {
  appListOf,
  isRowHidden,
  isUpToDate,
  matchApps,
  shownRows,
  withRowIcons,
} from './apps_logic';
import backendApps from '../../devserver/fixtures/apps.json';

const models = (entries: Record<string, unknown>[]) => entries.map((e) => AppModel.fromJson(e));

const fake = withFakeBackend();

/**
 * Has to run before `listNow`. An `Error` as the body stands for a connection that fails; the
 * returned array holds the requests sent.
 */
const backend = (status: number, body: string | Error) => answerAppList(fake, status, body);

const json = (value: unknown) => JSON.stringify(value);

/** The backend's app list asked for now, as the tab reads it. */
const listNow = async () => appListOf(await getAppList().fetch());

describe('up-to-date test', () => {
  // Either half of the test is enough. As 120 >= 130 fails, the first row passes by its equal
  // names alone, and the third, whose names differ too, is outdated. In the last row the missing
  // code becomes 0, and 0 >= 0 holds.
  it.each([
    ['same version name, lower code', ['1.2.3', 120], ['1.2.3', 130], true],
    ['installed code not lower', ['1.2.3', 130], ['1.2.4', 130], true],
    ['other name and lower code', ['1.2.3', 120], ['1.2.4', 130], false],
    ['both names missing', [null, 1], [null, 5], true],
    ['backend code missing counts as 0', ['1.0', 0], ['2.0', null], true],
  ] as const)('%s', (_label, [name, code], [version, versionCode], expected) => {
    const model = new AppModel({ package: 'p', version, version_code: versionCode });
    expect(isUpToDate(model, app('p', name, code))).toBe(expected);
  });
});

describe('rows that are never shown', () => {
  // The search for `global` minds case, while the settings app is hidden by its package whatever
  // its version.
  it.each([
    ['a "global" build', { package: 'com.miui.cleaner', version: 'V14.0.2.0.global' }, true],
    ['the settings app', { package: 'com.android.settings', version: '14.0.6.0' }, true],
    [
      '"Global" in another case',
      { package: 'com.miui.cleaner', version: 'V14.0.2.0.Global' },
      false,
    ],
    ['an ordinary app', { package: 'com.miui.gallery', version: '3.6.4.0' }, false],
  ])('%s', (_label, fields, hidden) => {
    expect(isRowHidden(new AppModel(fields))).toBe(hidden);
  });
});

describe('the default web phone against the development backend', () => {
  it('has rows both up to date and outdated', () => {
    const rows = shownRows(
      backendApps.map((json) => AppModel.fromJson(json)),
      DEFAULT_PHONE.installedApps,
    );
    const verdicts = rows.map((row) => isUpToDate(row.model, row.app));
    // Rests on the fixture and the default phone together, so a change to either can break it.
    expect(verdicts).toContain(true);
    expect(verdicts).toContain(false);
  });
});

describe('shownRows', () => {
  it('pairs each entry with the first installed app of its package, trimmed, hidden ones left out', () => {
    // Trimmed for the lookup only: the row carries this very record, blanks kept. Being first, it
    // wins over the second `com.a`. The other entries drop out as not installed, without a
    // package, and hidden though installed.
    const first = app(' com.a ', '1', 1);
    const rows = shownRows(
      models([
        entry({ package: 'com.a' }),
        entry({ package: 'com.gone' }),
        entry({ package: null }),
        entry({ package: 'com.android.settings' }),
      ]),
      [first, app('com.a', '2', 2), app('com.android.settings', '1', 1)],
    );
    expect(rows.map((row) => row.app)).toEqual([first]);
  });
});

describe('the app list an answer stands for', () => {
  it('sends a GET with exactly the three headers and no body', async () => {
    const sent = backend(200, '[]');
    await listNow();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: '/apps/pellmont_api/api.php?package=list',
      body: '',
      headers: {
        authorization: `Basic ${config.appListAuth}`,
        'content-type': 'application/json',
        'cache-control': 'no-cache',
      },
    });
  });

  it('gives an empty list for another status than 200, whatever the body', async () => {
    // The unparsable body must not turn this into the null of a broken answer: `appListOf` goes by
    // the kind of the problem, and a status problem means an empty list.
    backend(404, 'not json at all');
    await expect(listNow()).resolves.toEqual([]);
  });

  it.each([
    ['an object', json({ apps: [] })],
    ['an array of texts', json(['com.miui.gallery'])],
    ['a field of the wrong type', json([entry({ version_code: '1' })])],
    ['a body that is not JSON', '<html>'],
    ['no connection', new Error('reset')],
  ])('gives none on %s', async (_label, body) => {
    backend(200, body);
    await expect(listNow()).resolves.toBeNull();
  });

  it("reads the development backend's list", async () => {
    await expect(listNow()).resolves.toHaveLength(backendApps.length);
  });
});

describe('matchApps', () => {
  it('keeps installed apps only, padded packages included, sorted in plain code order', () => {
    const list = models([
      entry({ name: 'a', package: 'com.a' }),
      entry({ name: 'nz', package: ' com.gallery ' }),
      entry({ name: null, package: 'com.nameless' }),
      entry({ name: 'B', package: 'com.b' }),
      entry({ name: 'Gone', package: 'com.not.installed' }),
      entry({ name: 'Nothing', package: null }),
      entry({ name: 'nb', package: 'com.nb' }),
    ]);
    // The empty package name is here for the entry without a package: null must be dropped, not
    // read as an empty text that would match.
    const installed = ['com.a', 'com.b', 'com.gallery', 'com.nameless', 'com.nb', ''].map((p) =>
      app(p, '1', 1),
    );
    // In code units `B` is 66 and `a` 97, so upper case comes first. The missing name sorts as the
    // text "null": after `nb`, as b < u, and before `nz`, as u < z.
    expect(matchApps(installed, list).map((m) => m.name)).toEqual(['B', 'a', 'nb', null, 'nz']);
  });

  it('matches an installed package name that carries blanks', () => {
    const kept = matchApps(
      [app('  com.miui.notes\t', '1', 1)],
      models([entry({ package: 'com.miui.notes' })]),
    );
    expect(kept.map((m) => m.package)).toEqual(['com.miui.notes']);
  });
});

describe('withRowIcons', () => {
  it('asks icons of the drawn rows only and keeps the rows when none can be had', async () => {
    const listed = [app('com.a', '1', 1), app('com.b', '1', 1)];
    const list = models([entry({ package: 'com.a' }), entry({ package: 'com.c' })]);
    const icons = jest.fn().mockRejectedValue(new Error('icon service died'));
    const load = await withRowIcons(listed, list, icons);
    // `com.b` has no entry and `com.c` is not installed, so neither gets a row or a request for
    // its icon.
    expect(icons).toHaveBeenCalledWith(['com.a']);
    expect(load.apps).toEqual(listed);
    expect(load.models.map((m) => m.package)).toEqual(['com.a']);
  });
});

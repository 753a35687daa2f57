/*
 * Runs the service functions against a fake backend and checks what fetch() on their resources
 * resolves to: a record, or a problem of kind status, no-answer or shape. A test may set a reply
 * with backend.answer for addresses holding a given text; without one, the fixtures are served. It
 * then looks at the result and at backend.requests, which lists the requests in the order they
 * arrived. All tests share the one backend object and count its requests from index 0, so they
 * depend on that list and the set replies starting fresh for each test.
 */
import * as fc from 'fast-check';

import { config } from '@/config';
import { ApiEndpoint } from '@/core/constants/api_endpoint';
import { buildListParser } from '@/models/build_list';
import { Teller, sortDirectory } from '@/models/teller';
import { withFakeBackend, type Reply } from '@/test_support/fake_backend';
import { getShortNews } from './another_service';
import {
  developerBuilds,
  euCatalogue,
  getRoms as catalogueRoms,
  miPilotBuilds,
  olderVersions,
  stableCatalogue,
} from './catalogue_service';
import { getDevicePhoto } from './device_service';
import { newsFeed } from './feed';
import { anroid14checker, getDevices, getRoms, miui15checker } from './miui_service';
import {
  getOnlyListApi,
  handleSendNotification,
  requestEarlierLists,
  sendAlertReport,
} from './reports';
import type { Resource, Result } from './result';
import { fetcActivity, getAppList } from './tools_service';
import activities from '../../../devserver/fixtures/activities.json';
import alpha from '../../../devserver/fixtures/alpha.json';
import devices from '../../../devserver/fixtures/devices.json';
import eligibility from '../../../devserver/fixtures/eligibility.json';
import stable from '../../../devserver/fixtures/stable.json';

const backend = withFakeBackend();
const V3 = '/apps/tarsella_apiv3';

/**
 * Reduces a result to one word, so that a table can name the expected outcome. 'record' is none of
 * the problem kinds the tests expect, so a success cannot pass for a failure.
 */
const problemOf = (result: Result<unknown>) => (result.ok ? 'record' : result.problem.kind);

describe('device directory', () => {
  const names = (list: Teller[]) => list.map((t) => t.modelname);

  it('gives the fixtures sorted by shown name, asked for by GET with the token', async () => {
    const result = await getDevices().fetch();
    if (!result.ok) throw new Error('no directory');
    expect(result.record).toHaveLength(devices.length);
    const keys = result.record.map((t) => t.shownName.toLowerCase());
    // The copy matters: sort() works in place, so sorting `keys` itself would compare the array
    // with itself and pass for every order.
    expect(keys).toEqual([...keys].sort());
    expect(backend.requests[0]).toMatchObject({
      method: 'GET',
      url: `${V3}/quorvane.php?t=teller`,
      headers: { authorization: config.apiToken },
    });
  });

  it('sorts case-insensitively, with "Xiaomi" read as "Mi", by character codes', async () => {
    // The sort keys here are "redmi note 8", "mi 13 pro", "mi 11", "mi 10t", "poco f3" and "mi
    // a3". Digits come before letters in character codes, so "mi a3" follows all the numbered
    // ones, and "mi 10t" precedes "mi 11" because 0 is below 1. The expected names stay
    // unshortened, since only the key reads "Xiaomi" as "Mi".
    backend.answer('t=teller', {
      json: [
        { modelname: 'Redmi Note 8', codename: 'ginkgo' },
        { modelname: 'Xiaomi 13 Pro', codename: 'nuwa' },
        { modelname: 'mi 11', codename: 'venus' },
        { modelname: 'Mi 10T', codename: 'apollo' },
        { modelname: 'POCO F3', codename: 'alioth' },
        { modelname: 'Mi A3', codename: 'laurel_sprout' },
      ],
    });
    const result = await getDevices().fetch();
    expect(result.ok && names(result.record)).toEqual([
      'Mi 10T',
      'mi 11',
      'Xiaomi 13 Pro',
      'Mi A3',
      'POCO F3',
      'Redmi Note 8',
    ]);
    // Pins the key to lower case: "_" is code 95, below "b" (98) and "z" (122). With upper-case
    // keys it would sort after "B" (66) and "Z" (90), and a locale-aware comparison could place it
    // differently again.
    expect(
      names(sortDirectory([new Teller('b', 'x'), new Teller('_a', 'y'), new Teller('Z', 'z')])),
    ).toEqual(['_a', 'b', 'Z']);
  });

  it.each<[string, Reply, string]>([
    [
      'a wrong-type code name',
      {
        json: [
          { modelname: 'Mi 9', codename: 'cepheus' },
          { modelname: 'Mi 8', codename: 8 },
        ],
      },
      'shape',
    ],
    ['a missing model name', { json: [{ codename: 'cepheus' }] }, 'shape'],
    ['an object instead of a list', { json: { modelname: 'Mi 9', codename: 'cepheus' } }, 'shape'],
    ['a 404', { json: [{ modelname: 'Mi 9', codename: 'cepheus' }], status: 404 }, 'status'],
    ['a reset', 'reset', 'no-answer'],
  ])('has no directory for %s', async (_name, reply, kind) => {
    // One bad entry refuses the whole directory, even beside a good one, and the 404 case carries
    // a valid list, so there the status alone decides.
    backend.answer('t=teller', reply);
    expect(problemOf(await getDevices().fetch())).toBe(kind);
  });
});

describe('only a 200 counts', () => {
  // Each operation is wrapped in a function so that its resource is made inside the test rather
  // than while the table is being built. The news feed is left out because it accepts any status.
  const operations: [string, () => Resource<unknown>][] = [
    ['stable catalogue', () => stableCatalogue('redwood')],
    ['Xiaomi.eu catalogue', () => euCatalogue('redwood')],
    ['developer list', () => developerBuilds('redwood')],
    ['Mi Pilot list', () => miPilotBuilds('redwood')],
    ['older versions', () => olderVersions('redwood', 'redwood/global')],
    ['home build list', () => getRoms('redwood', 'stable')],
    ['directory', () => getDevices()],
    ['photo', () => getDevicePhoto('redwood')],
    ['HyperOS list', () => miui15checker()],
    ['Android 14 list', () => anroid14checker()],
    ['short news', () => getShortNews()],
    ['hidden settings', () => fetcActivity()],
    ['app list', () => getAppList()],
    ['earlier list', () => getOnlyListApi(ApiEndpoint.earlierList('miui14-ec'))],
  ];

  it.each(operations)('%s: the fixture answer gives a record', async (_name, operation) => {
    expect(problemOf(await operation().fetch())).toBe('record');
  });

  // Pairs every operation with every status, 14 times 4, giving 56 cases. The `as const` keeps
  // each row a tuple, so the test's parameters keep their separate types.
  it.each(
    operations.flatMap(([name, op]) => [201, 204, 304, 500].map((s) => [name, op, s] as const)),
  )('%s: status %d is a status problem, whatever the body', async (_name, operation, status) => {
    // 204 and 304 carry no body in HTTP, so theirs is empty. The others get a list that the
    // eligibility parsers would accept, which shows that the status is judged even when the body
    // is good.
    const body = status === 204 || status === 304 ? '' : JSON.stringify(['redwood']);
    backend.answer('/apps/', { status, type: 'application/json', body });
    // Asked twice on purpose: the failure has to repeat on a second request, and the set reply is
    // not used up by the first.
    expect((await operation().fetch()).ok).toBe(false);
    const result = await operation().fetch();
    // For a record the left side is `false`, which does not equal the problem object, so a wrongly
    // accepted answer fails here too.
    expect(!result.ok && result.problem).toEqual({ kind: 'status', status });
  });

  it.each(operations)('%s: a reset is no answer', async (_name, operation) => {
    backend.answer('/apps/', 'reset');
    expect(problemOf(await operation().fetch())).toBe('no-answer');
  });
});

describe('resources', () => {
  it('asks for the home build list by GET, code name and type as given', async () => {
    const result = await getRoms('redwood', 'stable').fetch();
    // The expected value goes through the same parser, so this checks the request, the transport
    // and the choice of parser by type, not the parsing itself.
    expect(result.ok && result.record).toEqual(
      buildListParser('stable')(backend.served(stable.redwood)),
    );
    expect(backend.requests[0]).toMatchObject({
      method: 'GET',
      url: `${V3}/quorvane.php?t=stable&code=redwood`,
    });
    // A null code name is sent as the text "null" and the request is still made; it is neither
    // dropped nor refused.
    await getRoms(null, 'alpha').fetch();
    expect(backend.requests[1].url).toContain('t=alpha&code=null');
    const developer = await getRoms('redwood', 'alpha').fetch();
    expect(developer.ok && developer.record).toEqual(buildListParser('alpha')(alpha.redwood));
  });

  it('posts the eligibility lists and the photo request, keeping only code names', async () => {
    // Entries that are not text are skipped here, so 7 and null vanish and two names remain. The
    // device directory, in contrast, refuses the whole list for one bad entry.
    backend.answer('t=and14-ec', { json: ['redwood', 7, null, 'spes'] });
    const hyperOs = await miui15checker().fetch();
    expect(hyperOs.ok && hyperOs.record).toEqual(eligibility['miui15-ec']);
    const android14 = await anroid14checker().fetch();
    expect(android14.ok && android14.record).toEqual(['redwood', 'spes']);
    const photo = await getDevicePhoto('spes').fetch();
    expect(photo.ok && photo.record).toMatch(/^http/);
    // Comparing the whole list also proves that each fetch made exactly one request, in the order
    // awaited.
    expect(backend.requests.map((r) => [r.method, r.url])).toEqual([
      ['POST', `${V3}/quorvane.php?t=miui15-ec`],
      ['POST', `${V3}/quorvane.php?t=and14-ec`],
      ['POST', `${V3}/quorvane.php?t=devicephoto&code=spes`],
    ]);
    // `action` is the two-character text "{}" inside the JSON body, not a nested object.
    expect(JSON.parse(backend.requests[0].body).action).toBe('{}');
  });

  // The columns are the case name, the operation, the part of the address the reply is set for,
  // and the reply. No reply sets a status, so it is the form of the body that decides the outcome.
  it.each<[string, () => Resource<unknown>, string, Reply]>([
    [
      'a photo that is not text',
      () => getDevicePhoto('redwood'),
      'devicephoto',
      { json: { url: 'x' } },
    ],
    [
      'an eligibility list that is an object',
      () => miui15checker(),
      'miui15',
      { json: { redwood: true } },
    ],
    [
      'short news that is a list',
      () => getShortNews(),
      'shortnews',
      { json: ['not', 'an', 'object'] },
    ],
    [
      'a stable catalogue without regions',
      () => stableCatalogue('redwood'),
      't=stable',
      { json: { roms: [] } },
    ],
    [
      'a developer list that is text',
      () => developerBuilds('redwood'),
      't=alpha',
      { body: 'oops', type: 'text/plain' },
    ],
    ['an app list of texts', () => getAppList(), 'pellmont', { json: ['Gallery'] }],
    ['an app entry with a numeric name', () => getAppList(), 'pellmont', { json: [{ name: 5 }] }],
    [
      'a feed that is not RSS',
      () => newsFeed(),
      'feed.xml',
      { body: '<html></html>', type: 'text/html' },
    ],
  ])('%s is a shape problem', async (_name, operation, match, reply) => {
    backend.answer(match, reply);
    expect(problemOf(await operation().fetch())).toBe('shape');
  });

  it('keeps short news whose items are not a list, for the section to show its error', async () => {
    // An object with unusable items is still a record, with `items` null; only a body that is not
    // an object, such as the list in the table above, is a shape problem.
    backend.answer('shortnews', { json: { items: 'none' } });
    const result = await getShortNews().fetch();
    expect(result.ok && result.record).toEqual({ items: null });
  });

  it('reads the hidden-settings fixture entry by entry', async () => {
    const result = await fetcActivity().fetch();
    // The throw also narrows the type, so that the lines below can use `entries` without further
    // checks.
    if (!result.ok || result.record.entries === null) throw new Error('no list');
    expect(result.record.entries).toHaveLength(activities.activies.length);
    // Entries carry their own `ok`, so the length alone would not show that every one was
    // readable.
    expect(result.record.entries.every((e) => e.ok)).toBe(true);
  });

  it('asks for the app list directly with the Basic credential, whatever its media type', async () => {
    // The body is JSON labelled as HTML: this operation has to decode it by content, since
    // trusting the media type would leave it as text.
    backend.answer('pellmont', {
      body: '[{"name":"Gallery","version_code":3}]',
      type: 'text/html',
    });
    const result = await getAppList().fetch();
    expect(result.ok && result.record.map((m) => m.toJson().name)).toEqual(['Gallery']);
    expect(backend.requests[0].headers).toMatchObject({
      authorization: `Basic ${config.appListAuth}`,
      'content-type': 'application/json',
      'cache-control': 'no-cache',
    });
  });

  it('asks for the earlier eligibility lists with the token header alone', async () => {
    await requestEarlierLists();
    // Sorted so that the check does not depend on the order in which the three requests go out.
    const urls = backend.requests.map((r) => r.url).sort();
    expect(urls).toEqual([
      '/apps/tarsella_apiv2/quorvane.php?t=and12-ec',
      '/apps/tarsella_apiv2/quorvane.php?t=and13-ec',
      '/apps/tarsella_apiv2/quorvane.php?t=miui14-ec',
    ]);
    expect(backend.requests[0].headers.authorization).toBe(config.apiToken);
    // With every earlier list failing, the call still has to resolve, so callers need no catch.
    backend.answer('tarsella_apiv2', 'reset');
    await expect(requestEarlierLists()).resolves.toBeUndefined();
  });

  it('sends the reports to their addresses and ignores every answer', async () => {
    // "notify" is part of both report addresses, so this one reply makes both calls fail, and both
    // must still resolve.
    backend.answer('notify', 'reset');
    await expect(
      handleSendNotification('V14.0.6.0.TMCMIXM', 'redwood', 'MIXM', 'stable'),
    ).resolves.toBeUndefined();
    await expect(
      sendAlertReport('OS1.0.23.12.19.DEV', 'redwood', 'redwood_dailyNotify'),
    ).resolves.toBeUndefined();
    // The two reports carry different tokens: this one `reportToken`, the alert below `apiToken`.
    expect(backend.requests[0]).toMatchObject({
      method: 'GET',
      url: `${V3}/notify-updater.php?v=V14.0.6.0.TMCMIXM&codename=redwood&region=MIXM&tur=stable`,
      headers: { authorization: config.reportToken },
    });
    expect(backend.requests[1]).toMatchObject({
      url: `${V3}/notify.php?v=OS1.0.23.12.19.DEV&model=redwood&device=redwood_dailyNotify}&region=`,
      headers: { authorization: config.apiToken },
    });
  });

  it('reads the feed whatever its status', async () => {
    const fixture = await newsFeed().fetch();
    expect(fixture.ok && fixture.record.items.length).toBeGreaterThan(0);
    // A 404 with a readable feed still gives a record, unlike the operations in the table of
    // statuses. The title " A " also shows that surrounding spaces are trimmed.
    backend.answer('feed.xml', {
      status: 404,
      type: 'application/rss+xml',
      body: '<rss><channel><item><title> A </title></item></channel></rss>',
    });
    const result = await newsFeed().fetch();
    expect(result.ok && result.record.items.map((i) => i.title)).toEqual(['A']);
    expect(backend.requests[1]).toMatchObject({ method: 'GET', url: '/feed.xml' });
  });
});

describe('address builders', () => {
  // The older-versions address always ends in a slash, so an empty history gives "h=/". Reserved
  // characters in a code name are escaped: "a&b=c" becomes "a%26b%3Dc" and cannot add a parameter
  // of its own.
  it.each([
    [
      ApiEndpoint.olderVersions('redwood', 'redwood_global'),
      '/quorvane.php?t=history&code=redwood&h=redwood_global/',
    ],
    [ApiEndpoint.olderVersions('redwood', ''), '/quorvane.php?t=history&code=redwood&h=/'],
    [ApiEndpoint.roms('eu', 'sweet_k6a'), '/quorvane.php?t=eu&code=sweet_k6a'],
    [ApiEndpoint.roms('', 'a&b=c'), '/quorvane.php?t=&code=a%26b%3Dc'],
    [
      ApiEndpoint.alertReport('22.8.10', 'vayu', 'vayu_dailyNotify'),
      '/notify.php?v=22.8.10&model=vayu&device=vayu_dailyNotify}&region=',
    ],
  ])('%s', (address, tail) => {
    expect(address).toBe(`${config.backendUrl}/apps/tarsella_apiv3${tail}`);
  });
});

describe('no operation throws on a bad answer', () => {
  it('for random statuses, content types and bodies', async () => {
    // Makes 60 random replies and sends each to ten operations. The constant empty body is listed
    // by itself so that it is drawn often instead of by rare chance.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(200, 201, 404, 500),
        fc.constantFrom('application/json', 'text/plain', 'text/html', 'application/x+json'),
        fc.oneof(fc.json(), fc.string(), fc.constant('')),
        async (status, type, body) => {
          backend.answer('/apps/', { status, type, body });
          // Promise.all rejects as soon as one fetch does, so an operation that throws fails the
          // property and fast-check reports a reduced example.
          const results = await Promise.all([
            getRoms('redwood', 'stable').fetch(),
            getDevices().fetch(),
            miui15checker().fetch(),
            stableCatalogue('redwood').fetch(),
            developerBuilds('redwood').fetch(),
            olderVersions('redwood', 'x').fetch(),
            getShortNews().fetch(),
            fetcActivity().fetch(),
            getAppList().fetch(),
            getDevicePhoto('redwood').fetch(),
          ]);
          for (const result of results) {
            // A body that does not decode is no answer, whatever the status (the transport's rule).
            const allowed =
              status === 200 ? ['record', 'shape', 'no-answer'] : ['status', 'no-answer'];
            expect(allowed).toContain(problemOf(result));
            if (!result.ok && result.problem.kind === 'status')
              expect(result.problem.status).toBe(status);
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe("the catalogue screen's getRoms", () => {
  const answerWith = (reply: Reply) => backend.answer('quorvane.php?t=', reply);
  // Holds both `regions` and `roms`, so the same body suits either catalogue and only the screen
  // type can decide the resulting kind.
  const body = {
    regions: [{ region: 'Global Stable', lstest: 'V1', history: 'h', link: 'l' }],
    roms: [{ rom: 'MIUI 14', version: 'V2', link: 'l' }],
  };

  it.each([
    ['stable_rom', 'stable', 'stable'],
    ['xiaomi.eu_rom', 'eu', 'eu'],
    ['anything else', '', null],
  ])('posts the catalogue of screen type %s with t=%s', async (screenType, t, kind) => {
    answerWith({ json: body });
    const result = await catalogueRoms('redwood', screenType).fetch();
    // A failed result gives `false` and a null record gives `null`, so the unknown screen type has
    // to succeed with an empty record, not merely fail.
    expect(result.ok && (result.record?.kind ?? null)).toBe(kind);
    // Matching against an array also checks its length, so exactly one request may be made.
    expect(backend.requests).toMatchObject([
      { method: 'POST', url: `${V3}/quorvane.php?t=${t}&code=redwood` },
    ]);
  });

  // A body cut off midway counts as no answer, not as a shape problem, because there is nothing
  // whole to parse.
  it.each<[string, Reply, string]>([
    ['a 404', { json: { regions: [] }, status: 404 }, 'status'],
    ['a reset', 'reset', 'no-answer'],
    ['a body cut off', 'truncated', 'no-answer'],
  ])('has no catalogue for %s', async (_name, reply, kind) => {
    answerWith(reply);
    expect(problemOf(await catalogueRoms('redwood', 'stable_rom').fetch())).toBe(kind);
  });
});

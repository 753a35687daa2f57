import * as fc from 'fast-check';

import { config } from '../../config';
import { ApiEndpoint } from '../constants/api_endpoint';
import { AnotherService } from './another_service';
import { DeviceService } from './device_service';
import { setFetchForTests } from './http_client';
import { MIUIService, sortDirectory } from './miui_service';
import { getOnlyListApi, handleSendNotification, sendAlertReport } from './reports';
import { Teller } from '../../models/teller';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

let sent: Sent[] = [];
let reply: (url: string) => { status: number; type?: string; body: string } | 'fail' = () => ({
  status: 200,
  body: '',
});

function fakeResponse(status: number, type: string, body: string): Response {
  return {
    status,
    headers: { forEach: (fn: (v: string, k: string) => void) => fn(type, 'content-type') },
    text: async () => body,
  } as unknown as Response;
}

beforeAll(() => {
  setFetchForTests(async (url, init) => {
    sent.push({
      url,
      method: String(init.method),
      headers: (init.headers ?? {}) as Record<string, string>,
      body: init.body as string | undefined,
    });
    const r = reply(url);
    if (r === 'fail') throw new TypeError('Network request failed');
    return fakeResponse(r.status, r.type ?? 'application/json', r.body);
  });
});

beforeEach(() => {
  sent = [];
});

const json =
  (value: unknown, status = 200) =>
  () => ({ status, body: JSON.stringify(value) });

describe('device directory', () => {
  const names = (list: Teller[]) => list.map((t) => t.modelname);

  it('sorts by shown name, case-insensitively, with "Xiaomi" read as "Mi"', async () => {
    reply = json([
      { modelname: 'Redmi Note 8', codename: 'ginkgo' },
      { modelname: 'Xiaomi 13 Pro', codename: 'nuwa' },
      { modelname: 'mi 11', codename: 'venus' },
      { modelname: 'Mi 10T', codename: 'apollo' },
      { modelname: 'POCO F3', codename: 'alioth' },
      { modelname: 'Mi A3', codename: 'laurel_sprout' },
    ]);
    const devices = await new MIUIService().getDevices();
    expect(names(devices)).toEqual([
      'Mi 10T',
      'mi 11',
      'Xiaomi 13 Pro',
      'Mi A3',
      'POCO F3',
      'Redmi Note 8',
    ]);
    expect(sent[0].url).toBe(`${config.backendUrl}/apps/tarsella_apiv3/quorvane.php?t=teller`);
    expect(sent[0].method).toBe('GET');
  });

  it.each([
    [
      'a wrong-type code name',
      json([
        { modelname: 'Mi 9', codename: 'cepheus' },
        { modelname: 'Mi 8', codename: 8 },
      ]),
    ],
    ['a missing model name', json([{ codename: 'cepheus' }])],
    ['a 404', json([{ modelname: 'Mi 9', codename: 'cepheus' }], 404)],
    ['an object instead of a list', json({ modelname: 'Mi 9', codename: 'cepheus' })],
    ['no connection', () => 'fail' as const],
  ])('is empty for %s', async (_name, r) => {
    reply = r;
    await expect(new MIUIService().getDevices()).resolves.toEqual([]);
  });

  it('compares keys by character codes', () => {
    const sorted = sortDirectory([
      new Teller('b', 'x'),
      new Teller('_a', 'y'),
      new Teller('Z', 'z'),
    ]);
    expect(names(sorted)).toEqual(['_a', 'b', 'Z']);
  });
});

describe('resources', () => {
  it('asks for the build list by GET with the token, and gives null without a 200', async () => {
    reply = json({ regions: [] });
    await expect(new MIUIService().getRoms('redwood', 'stable')).resolves.toEqual({ regions: [] });
    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: `${config.backendUrl}/apps/tarsella_apiv3/quorvane.php?t=stable&code=redwood`,
      headers: { Authorization: config.apiToken },
    });
    reply = json([{}], 401);
    await expect(new MIUIService().getRoms(null, 'alpha')).resolves.toBeNull();
    expect(sent[1].url).toContain('t=alpha&code=null');
  });

  it('posts the eligibility lists and the photo request', async () => {
    reply = (url) =>
      url.includes('devicephoto')
        ? { status: 200, body: '"http://h/p.png"' }
        : { status: 200, body: '["redwood"]' };
    await expect(new MIUIService().miui15checker()).resolves.toEqual(['redwood']);
    await expect(new MIUIService().anroid14checker()).resolves.toEqual(['redwood']);
    await expect(new DeviceService().getDevicePhoto('spes')).resolves.toBe('http://h/p.png');
    expect(sent.map((s) => [s.method, s.url])).toEqual([
      ['POST', ApiEndpoint.MIUI_15_CHECK],
      ['POST', ApiEndpoint.ANDROD14_CHECK],
      ['POST', `${ApiEndpoint.DEVICE_PHOTO}spes`],
    ]);
    expect(JSON.parse(sent[0].body ?? '').action).toBe('{}');
  });

  it('gives the short news object, null without a 200, and fails for a non-object', async () => {
    reply = json({ items: [] });
    await expect(new AnotherService().getShortNews()).resolves.toEqual({ items: [] });
    expect(sent[0]).toMatchObject({ method: 'POST', url: ApiEndpoint.SHORT_NEWS });
    reply = json({ items: [] }, 500);
    await expect(new AnotherService().getShortNews()).resolves.toBeNull();
    reply = json(['not', 'an', 'object']);
    await expect(new AnotherService().getShortNews()).rejects.toThrow();
  });

  it('fails an earlier eligibility list with "Failed to get phones."', async () => {
    reply = json(['a']);
    await expect(getOnlyListApi(ApiEndpoint.earlierList('miui14-ec'))).resolves.toEqual(['a']);
    expect(sent[0].headers).toEqual({ authorization: config.apiToken });
    expect(sent[0].url).toBe(`${config.backendUrl}/apps/tarsella_apiv2/quorvane.php?t=miui14-ec`);
    reply = json([], 404);
    await expect(getOnlyListApi(ApiEndpoint.earlierList('and12-ec'))).rejects.toThrow(
      'Failed to get phones.',
    );
    reply = () => 'fail';
    await expect(getOnlyListApi(ApiEndpoint.earlierList('and13-ec'))).rejects.toThrow(
      'Failed to get phones.',
    );
  });

  it('sends the reports to their addresses and ignores every answer', async () => {
    reply = () => 'fail';
    await expect(
      handleSendNotification('V14.0.6.0.TMCMIXM', 'redwood', 'MIXM', 'stable'),
    ).resolves.toBeUndefined();
    await expect(
      sendAlertReport('OS1.0.23.12.19.DEV', 'redwood', 'redwood_dailyNotify'),
    ).resolves.toBeUndefined();
    expect(sent[0].url).toBe(
      `${config.backendUrl}/apps/tarsella_apiv3/notify-updater.php?v=V14.0.6.0.TMCMIXM&codename=redwood&region=MIXM&tur=stable`,
    );
    expect(sent[0].headers).toEqual({ authorization: config.reportToken });
    expect(sent[1].url).toBe(
      `${config.backendUrl}/apps/tarsella_apiv3/notify.php?v=OS1.0.23.12.19.DEV&model=redwood&device=redwood_dailyNotify}&region=`,
    );
    expect(sent[1].headers.Authorization).toBe(config.apiToken);
  });
});

describe('address builders', () => {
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

describe('no service throws on a bad answer where it completes with nothing', () => {
  it('for random statuses, content types and bodies', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(200, 201, 404, 500),
        fc.constantFrom('application/json', 'text/plain', 'text/html', 'application/x+json'),
        fc.oneof(fc.json(), fc.string(), fc.constant('')),
        async (status, type, body) => {
          reply = () => ({ status, type, body });
          await new MIUIService().getRoms('redwood', 'stable');
          const devices = await new MIUIService().getDevices();
          expect(Array.isArray(devices)).toBe(true);
          const lists = [
            await new MIUIService().miui15checker(),
            await new MIUIService().anroid14checker(),
          ];
          for (const list of lists) expect(list === null || Array.isArray(list)).toBe(true);
          const photo = await new DeviceService().getDevicePhoto('redwood');
          expect(photo === null || typeof photo === 'string').toBe(true);
        },
      ),
      { numRuns: 150 },
    );
  });
});

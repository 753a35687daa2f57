// Answers with 10,000 entries for every list drawn from outside data, shared by the hostile
// sweep and the list benchmark. Each list has a route matcher, its answer, and how to reach it.

export const BIG = 10_000;

const range = (n: number) => Array.from({ length: n }, (_, i) => i);
const zip = (i: number) => `https://ota.example/build-${i}.zip`;

export interface BigList {
  /** Short name, as printed by the benchmark. */
  name: string;
  /** Which request the answer replaces (the URL, with its query). */
  matches: (url: URL) => boolean;
  contentType: string;
  body: () => string;
  /** The simulated phone to start with, when the list needs one (installed apps). */
  device?: () => unknown;
  /** How to reach the list from the home tab: a tab name, or the buttons to press in order. */
  reach: { tab: string } | { press: string[] };
  /** Text of the first entry, shown when the list has been drawn. */
  first: string;
}

const json = (value: unknown) => JSON.stringify(value);
const quorvane = (t: string) => (url: URL) =>
  url.pathname.endsWith('/quorvane.php') && url.searchParams.get('t') === t;

function installedApps() {
  return range(BIG).map((i) => ({
    name: `App ${i}`,
    packageName: `com.example.app${i}`,
    versionName: '1.0',
    versionCode: 1,
    icon: '',
  }));
}

export const BIG_LISTS: readonly BigList[] = [
  {
    name: 'app updates',
    matches: (url) => url.pathname.endsWith('/api.php') && url.searchParams.has('package'),
    contentType: 'application/json',
    body: () =>
      json(
        range(BIG).map((i) => ({
          name: `App ${i}`,
          package: `com.example.app${i}`,
          version: '2.0',
          version_code: 2,
          file: `https://apps.example/app${i}.apk`,
          icon: '',
        })),
      ),
    device: () => ({ installedApps: installedApps() }),
    reach: { tab: 'Apps' },
    first: 'App 0',
  },
  {
    name: 'hidden settings',
    matches: (url) => url.pathname.endsWith('/activity.json'),
    contentType: 'application/json',
    body: () =>
      json({
        activies: range(BIG).map((i) => ({
          name: `Screen ${i}`,
          app: `com.example.app${i}`,
          activity: `com.example.app${i}.Main`,
        })),
      }),
    reach: { tab: 'Hid. Settings' },
    first: 'Screen 0',
  },
  {
    name: 'feed',
    matches: (url) => url.pathname.endsWith('/feed.xml'),
    contentType: 'application/rss+xml',
    body: () =>
      '<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>t</title>' +
      range(BIG)
        .map(
          (i) =>
            `<item><title>Article ${i}</title><link>https://quorvane.news/a${i}/</link>` +
            `<pubDate>Sat, 19 Dec 2026 16:42:10 +0000</pubDate></item>`,
        )
        .join('') +
      '</channel></rss>',
    reach: { tab: 'News' },
    first: 'Article 0',
  },
  {
    name: 'short news',
    matches: (url) => url.pathname.endsWith('/shortnewsapi.php'),
    contentType: 'application/json',
    body: () =>
      json({
        // Shown last first.
        items: range(BIG)
          .reverse()
          .map((i) => ({ Text: `<p>Short news ${i}</p>`, Date: '2026-12-02T14:10:00' })),
      }),
    reach: { tab: 'Home' },
    first: 'Short news 0',
  },
  {
    name: 'stable regions',
    matches: quorvane('stable'),
    contentType: 'application/json',
    body: () =>
      json({
        regions: range(BIG).map((i) => ({
          region: `Region ${i}`,
          lstest: `V14.0.${i}.0.TMCMIXM`,
          link: zip(i),
          history: `redwood/region${i}`,
        })),
      }),
    reach: { press: ['MIUI Stable'] },
    first: 'Region 0',
  },
  {
    name: 'older versions',
    matches: quorvane('history'),
    contentType: 'application/json',
    body: () =>
      json({
        roms: range(BIG).map((i) => ({
          version: `Older ${i}`,
          miui: '14',
          android: '13',
          recovery: zip(i),
          fastboot: zip(i),
          changelog: '<ul><li>Fixes</li></ul>',
        })),
      }),
    reach: { press: ['MIUI Stable', 'Global Stable', 'Older Versions'] },
    first: 'Older 0',
  },
  {
    name: 'developer builds',
    matches: quorvane('alpha'),
    contentType: 'application/json',
    // Oldest first, closed by the non-build element; drawn newest first.
    body: () =>
      json([
        ...range(BIG)
          .reverse()
          .map((i) => ({ version: `Dev ${i}`, weekly: '', link: zip(i) })),
        { info: 'end' },
      ]),
    reach: { press: ['MIUI Weekly Beta'] },
    first: 'Dev 0',
  },
  {
    name: 'Mi Pilot builds',
    matches: quorvane('mi-pilot'),
    contentType: 'application/json',
    body: () =>
      json(
        range(BIG)
          .reverse()
          .map((i) => ({ version: `Pilot ${i}`, otaFrom: '', otaLink: '', link: zip(i) })),
      ),
    reach: { press: ['Mi Pilot'] },
    first: 'Pilot 0',
  },
  {
    name: 'Xiaomi.eu lines',
    matches: quorvane('eu'),
    contentType: 'application/json',
    body: () =>
      json({
        roms: range(BIG).map((i) => ({
          rom: `Line ${i}`,
          version: `V${i}`,
          miui: '14',
          android: '13',
          size: '4 GB',
          md5: 'x',
          link: zip(i),
        })),
      }),
    reach: { press: ['Xiaomi.eu ROM'] },
    first: 'Line 0',
  },
];

/*
 * Checks the reading of a phone's boot facts, and the package verdicts built on it, against a
 * simulated phone and metadata reader. deps() builds both and hands back the list of metadata
 * addresses asked for, so a test can count reads as well as look at results.
 * PackageChecks.request() works in the background and returns nothing to await; a test therefore
 * requests first, awaits flush(), and then looks at verdictOf().
 */
import { failure, success, type Result } from '@/core/services/result';
import type { AndroidDeviceRecord } from '@/platform/device_record';
import { PackageChecks, isZipAddress } from './package_checks';
import { readBootFacts } from './phone_reader';

/**
 * With the security patch empty, readBootFacts falls back to the device record; a filled one would
 * skip that branch.
 */
const PROPS: Record<string, string> = {
  'ro.product.device': 'redwood',
  'ro.build.version.incremental': 'V14.0.4.0.TMCMIXM',
  'ro.build.date.utc': '1687305600',
  'ro.build.version.security_patch': '',
  'ro.boot.flash.locked': '1',
  'ro.boot.hwc': 'CN',
};

function deps(
  props: Record<string, string> = PROPS,
  record: AndroidDeviceRecord | null = {
    model: 'm',
    product: 'redwood_global',
    version: { release: '13', securityPatch: '2023-05-01' },
  },
  metadata: (url: string) => Promise<Result<string>> = async () =>
    success('ota-type=BLOCK\npre-device=redwood\n'),
) {
  const asked: string[] = [];
  return {
    asked,
    deps: {
      // The fingerprint read rejects whatever the properties hold, while a missing name gives
      // undefined; both must end as the empty text.
      getSystemProperty: async (name: string) =>
        name === 'ro.build.fingerprint' ? Promise.reject(new Error('denied')) : props[name],
      deviceRecord: async () => record,
      readMetadata: (url: string) => {
        asked.push(url);
        return metadata(url);
      },
    },
  };
}

/**
 * The simulated reads settle through promise callbacks alone, so they have run by the time a zero
 * timer fires.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('readBootFacts', () => {
  it('reads the properties, the record patch where the property is empty, the bootloader', async () => {
    expect(await readBootFacts(deps().deps)).toEqual({
      facts: {
        device: 'redwood',
        incremental: 'V14.0.4.0.TMCMIXM',
        fingerprint: '',
        buildDateUtc: '1687305600',
        securityPatch: '2023-05-01',
      },
      bootloader: 'locked',
      hardwareRegion: 'CN',
    });
  });

  it('keeps the property patch, and copes without a record or properties', async () => {
    const own = await readBootFacts(
      deps({ ...PROPS, 'ro.build.version.security_patch': '2023-06-01' }).deps,
    );
    expect(own.facts.securityPatch).toBe('2023-06-01');
    const bare = await readBootFacts(deps({}, null).deps);
    expect(bare.facts).toEqual({
      device: '',
      incremental: '',
      fingerprint: '',
      buildDateUtc: '',
      securityPatch: '',
    });
    expect(bare.bootloader).toBe('unknown');
  });
});

describe('PackageChecks', () => {
  it('reads each ZIP address once and keeps its verdict', async () => {
    const d = deps();
    const checks = new PackageChecks(d.deps);
    const url = 'https://h/p/miui_X.zip';
    checks.request(url);
    checks.request(url);
    // request() returns before its reads settle, so an address already asked for still has no
    // verdict.
    expect(checks.verdictOf(url)).toBeNull();
    await flush();
    expect(checks.verdictOf(url)).toEqual({ kind: 'fits' });
    // The second request stops at the set of asked addresses, before any metadata is read.
    expect(d.asked).toEqual([url]);
    expect(checks.phone?.bootloader).toBe('locked');
  });

  it('leaves addresses of no ZIP alone, and says "unreadable" for a failed read', async () => {
    const d = deps(PROPS, null, async () => failure({ kind: 'status', status: 200 }));
    const checks = new PackageChecks(d.deps);
    for (const address of [null, 'javascript:alert(1)//x.zip', 'https://h/a.tgz']) {
      checks.request(address);
    }
    // The ending is matched on the path alone, ignoring case: /a.ZIP passes although ?x=1 follows
    // it.
    checks.request('https://h/a.ZIP?x=1');
    await flush();
    expect(d.asked).toEqual(['https://h/a.ZIP?x=1']);
    expect(checks.verdictOf('https://h/a.ZIP?x=1')).toEqual({ kind: 'unreadable' });
  });

  it('says "unreadable" when the reader itself cannot be loaded', async () => {
    // Here the read rejects instead of giving a failure result. request() turns the rejection into
    // a failure, so its Promise.all still completes and a verdict is stored.
    const checks = new PackageChecks(
      deps(PROPS, null, () => Promise.reject(new Error('chunk failed'))).deps,
    );
    checks.request('https://h/a.zip');
    await flush();
    expect(checks.verdictOf('https://h/a.zip')).toEqual({ kind: 'unreadable' });
  });

  it.each([
    ['https://h/a.zip', true],
    ['https://h/a.zip/download', false],
    ['http://h/a.zip#frag', true],
    ['ftp://h/a.zip', false],
    ['/packages/a.zip', false],
  ])('isZipAddress(%j) is %s', (address, zip) => {
    expect(isZipAddress(address)).toBe(zip);
  });
});

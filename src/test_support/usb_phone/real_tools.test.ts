// The simulated phone checked against Debian's own `adb` and `fastboot`, over loopback TCP, so
// that it does not only agree with the app's client. Without the tools the check says so and
// is skipped (`apt-get install -y adb fastboot` brings them).
import { execFile, execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { certificatesOf, parsePackageList, parseProperties } from '@/platform/web/usb/usb_logic';
import { unzipSync } from '@/utils/inflate';
import { OTACERTS, filesOf, propertiesOf, xiaomi13 } from './profile';
import { tcpAdbPhone, tcpFastbootPhone, type TcpPhone } from './tcp_phone';

function found(tool: string): boolean {
  try {
    // `command -v` is a shell builtin, hence sh; a non-zero exit makes execFileSync throw, which
    // becomes false.
    execFileSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const TOOLS = found('adb') && found('fastboot');
if (!TOOLS)
  console.warn(
    'The check against the real adb and fastboot is skipped: they are not installed ' +
      '(apt-get install -y adb fastboot).',
  );

const CERTIFICATE = readFileSync(join(__dirname, '../../../devserver/keys/other.x509.pem'), 'utf8');
const profile = xiaomi13(CERTIFICATE);

const home = mkdtempSync(join(tmpdir(), 'tarsella-adb-'));
// A server of its own, on a port of its own, with keys in a folder of its own.
const env = {
  ...process.env,
  HOME: home,
  ANDROID_USER_HOME: join(home, '.android'),
  ANDROID_ADB_SERVER_PORT: String(15000 + (process.pid % 2000)),
};

/**
 * Never rejects: a non-zero exit or the 20-second timeout gives ok false. Both output streams are
 * joined, so a test can match a message whichever one the tool writes it to. The shared env makes
 * each adb call reach the same server; process id 4321 would put it on port 15321.
 */
function run(tool: string, args: string[]): Promise<{ ok: boolean; out: string }> {
  return new Promise((resolve) => {
    execFile(tool, args, { env, timeout: 20_000, encoding: 'utf8' }, (error, out, err) =>
      resolve({ ok: error === null, out: `${out}${err}` }),
    );
  });
}

/**
 * Chosen while the file loads, because the suite is registered before any hook or test runs.
 */
const describeTools = TOOLS ? describe : describe.skip;

describeTools('the simulated phone against the real tools', () => {
  let adbPhone: TcpPhone;
  let fastbootPhone: TcpPhone;
  let serial: string;

  beforeAll(async () => {
    adbPhone = await tcpAdbPhone(profile);
    fastbootPhone = await tcpFastbootPhone(profile);
    // Known only once the phone listens; adb names a TCP device by its host and port.
    serial = `127.0.0.1:${adbPhone.port}`;
  });

  afterAll(async () => {
    // The server goes first, while its phones and its home folder still exist. As run never
    // rejects, a failure here doesn't stop the rest of the cleanup.
    await run('adb', ['kill-server']);
    await adbPhone.close();
    await fastbootPhone.close();
    rmSync(home, { recursive: true, force: true });
  });

  it('adb connects once the owner has allowed its key, then reads properties, packages and files', async () => {
    // The first connection offers the computer's key: the phone asks its owner.
    expect((await run('adb', ['connect', serial])).out).toMatch(/failed to authenticate|connected/);
    // Drops the first attempt's entry. For a device it still lists, adb can answer "already
    // connected to", which would satisfy the next check without a new sign-in.
    await run('adb', ['disconnect', serial]);
    // The second signs in with the key now allowed.
    expect((await run('adb', ['connect', serial])).out).toContain(`connected to ${serial}`);
    // The state column must read "device"; a phone that hasn't accepted the key is listed as
    // "unauthorized".
    expect((await run('adb', ['devices'])).out).toMatch(new RegExp(`${serial}\\s+device`));

    const device = await run('adb', ['-s', serial, 'shell', 'getprop', 'ro.product.device']);
    expect(device.out.trim()).toBe('fuxi');
    const all = await run('adb', ['-s', serial, 'shell', 'getprop']);
    // The app's own parser reads the real tool's output. For this profile 14 properties must
    // match: 11 of the phone's own and 3 that only the record supplies.
    expect(parseProperties(all.out)).toEqual(propertiesOf(profile.phone));
    const packages = await run('adb', [
      '-s',
      serial,
      'shell',
      'pm list packages --show-versioncode',
    ]);
    // Order counts in this comparison: packages must come back as the profile lists them.
    expect(parsePackageList(packages.out)).toEqual(
      profile.phone.installedApps.map((a) => ({
        packageName: a.packageName,
        versionCode: a.versionCode,
      })),
    );

    const pulled = join(home, 'otacerts.zip');
    expect((await run('adb', ['-s', serial, 'pull', OTACERTS, pulled])).ok).toBe(true);
    const bytes = new Uint8Array(readFileSync(pulled));
    // filesOf builds the archive afresh here; byte equality holds because its zip entries carry a
    // fixed time.
    expect(bytes).toEqual(filesOf(profile).get(OTACERTS));
    expect(certificatesOf(bytes, unzipSync)).toEqual([CERTIFICATE]);
    // Shows that the pull went through the daemon's file sync service, not a shell command.
    expect(adbPhone.services).toContain('sync:');
  }, 90_000);

  it('fastboot reads the bootloader variables and hears FAIL for one it lacks', async () => {
    const target = ['-s', `tcp:127.0.0.1:${fastbootPhone.port}`];
    // The m flag lets ^ and $ match one line, as fastboot prints timing lines around the answer.
    expect((await run('fastboot', [...target, 'getvar', 'anti'])).out).toMatch(/^anti: 3$/m);
    expect((await run('fastboot', [...target, 'getvar', 'product'])).out).toMatch(
      /^product: fuxi$/m,
    );
    const missing = await run('fastboot', [...target, 'getvar', 'rollback_ver']);
    expect(missing.out).toMatch(/GetVar Variable Not found/);
    // The exact list, in order, across three separate runs of the tool: nothing but these queries
    // reached the bootloader. Another test sharing this phone would add to the list and break the
    // match.
    expect(fastbootPhone.commands).toEqual([
      'getvar:anti',
      'getvar:product',
      'getvar:rollback_ver',
    ]);
  }, 60_000);
});

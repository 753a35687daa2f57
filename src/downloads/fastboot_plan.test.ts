/*
 * These tests cover the way from a package's script texts to a decision about flashing. planOf
 * builds a package, reads it back and hands its files to fastbootPlanOf, which yields a plan for
 * each script along with the product and the anti-rollback version. interpretScript is also called
 * directly on single scripts, to check which lines it accepts and how it names one it does not
 * know. The last group gives finished plans to fastbootGuardOf with a phone's product and
 * anti-rollback value and checks the verdict.
 */
import { gzipSync } from 'node:zlib';

import { readFastbootPackage } from '@/test_support/fastboot_read';
import type { FastbootFiles } from './fastboot_package';
import {
  commandOf,
  fastbootGuardOf,
  fastbootPlanOf,
  interpretScript,
  type FastbootPlan,
} from './fastboot_plan';
import {
  fastbootEntries,
  flashScript,
  tarArchive,
  type FastbootScripts,
} from '../../devserver/fastboot_archives';

const TOP = 'marble_global_images_OS1.0.1.0';

/** The plan of a package built the maker's way, read back through the archive reader. */
function planOf(scripts: FastbootScripts, edit?: (files: FastbootFiles) => void): FastbootPlan {
  const read = readFastbootPackage(
    gzipSync(tarArchive(fastbootEntries(TOP, scripts, Buffer.alloc(600, 9)))),
  );
  if (read.kind !== 'found') throw new Error(read.kind);
  // The edit changes the files in place after the archive was read and before the plan is made, so
  // a test can drop or replace a script without building another archive.
  edit?.(read.files);
  const plan = fastbootPlanOf(read.files);
  if (plan === null) throw new Error('no plan');
  return plan;
}

describe('the flash plan', () => {
  // The source tells where the value was found, and from names the file. A guard that is commented
  // out gives a source of its own with a null value, although the package was built with 3.
  it.each<[FastbootScripts['anti'], Partial<FastbootPlan['anti']>]>([
    ['literal', { source: 'literal', value: 3, from: 'flash_all.sh' }],
    ['file', { source: 'file', value: 3, from: 'anti_version.txt' }],
    ['rollbackVer', { source: 'rollbackVer', value: 3, from: 'flash_all.sh' }],
    ['commented', { source: 'commented', value: null }],
  ])('reads the anti-rollback version of the %s form', (anti, expected) => {
    const plan = planOf({ product: 'marble', anti, value: 3 });
    expect(plan.anti).toMatchObject(expected);
    expect(plan.product).toBe('marble');
    // Every line of the maker's scripts is known: nothing is unsupported.
    expect([plan.wipeAll, plan.keepData, plan.lock].map((s) => s?.unsupported)).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('has no value when anti_version.txt is missing or holds no number, or no guard is there', () => {
    const file = { product: 'marble', anti: 'file', value: 2 } as const;
    // The script still points to the text file, but with the file gone there is no number to take,
    // so the source falls to 'none' just as it does for text that is not a number.
    expect(planOf(file, (f) => delete f['images/anti_version.txt']).anti.source).toBe('none');
    expect(planOf(file, (f) => (f['images/anti_version.txt'] = 'two')).anti.source).toBe('none');
    const unguarded = planOf({ product: 'marble', anti: 'literal', value: 2 }, (f) => {
      // Only flash_all.sh loses its guard; the other two scripts keep theirs with the value 2.
      f['flash_all.sh'] = 'fastboot $* flash boot images/boot.img\n';
    });
    // flash_all is the main script: the others' guards do not stand in for its own.
    expect(unguarded.anti).toEqual({ source: 'none', value: null, from: null });
  });

  it('tells the scripts apart: which wipes data, which locks, what the keep-data one runs', () => {
    const plan = planOf({ product: 'marble', anti: 'literal', value: 1 });
    expect(plan.wipeAll).toMatchObject({ wipesData: true, locks: false });
    expect(plan.keepData).toMatchObject({ wipesData: false, locks: false });
    expect(plan.lock).toMatchObject({ wipesData: true, locks: true });
    // The order matters as much as the content. The $* placeholder is gone from the commands, and
    // the getvar calls count as steps while the checks on their results do not.
    expect(plan.keepData?.steps.map(commandOf)).toEqual([
      'fastboot getvar product',
      'fastboot getvar anti',
      'fastboot flash xbl images/xbl.elf',
      'fastboot flash abl images/abl.elf',
      'fastboot flash boot images/boot.img',
      'fastboot flash vendor_boot images/vendor_boot.img',
      'fastboot flash super images/super.img',
      'fastboot set_active a',
      'fastboot reboot',
    ]);
    // Locking has to be the very last step, after everything has been flashed. The step has its
    // own kind, and its command is held without the leading fastboot.
    expect(plan.lock?.steps.at(-1)).toEqual({ kind: 'lock', command: 'oem lock' });
  });

  // Each row is one line that must not pass as known. Several begin like an accepted line and
  // differ in a detail, such as a second command after a semicolon, a path outside images/ or a
  // substitution inside the image name. The oem lock row depends on the script being read as one
  // that does not lock.
  it.each([
    ['a command of its own', 'rm -rf /sdcard'],
    ['an image outside images/', 'fastboot $* flash boot /tmp/boot.img'],
    ['a substitution in a flash line', 'fastboot $* flash boot images/$(id).img'],
    ['a lock outside the lock script', 'fastboot $* oem lock'],
    [
      'a guard that runs more than an echo',
      'if [ $ver -gt $CURRENT_ANTI_VER ]; then curl x; exit 1; fi',
    ],
    ['a ver line that runs something else', 'ver=`curl http://x`'],
    ['an anti file elsewhere', 'CURRENT_ANTI_VER=$(cat /etc/passwd)'],
    ['the product check without its getvar', 'if [ $? -ne 0 ] ; then echo "x"; exit 1; fi'],
    ['a chained command', 'fastboot $* reboot; rm -rf ~'],
  ])('names the first line it does not know: %s', (_, line) => {
    // The line is put after a complete script and before one more command, so everything ahead of
    // it has to be accepted and what follows must not take its place in unsupported.
    const text = `${flashScript({ product: 'marble', anti: 'literal', value: 1 }, 'flash_all_except_data_storage')}${line}\nfastboot $* reboot bootloader\n`;
    const plan = interpretScript(text, false);
    // The line is reported exactly as it was written, not in a normalised form.
    expect(plan.unsupported).toBe(line);
    // The guards are still read.
    expect(plan).toMatchObject({ product: 'marble', antiLiteral: 1, antiGuard: 'active' });
  });

  it('reads the Windows scripts the same way', () => {
    // Joined with CRLF, as batch files are, so a carriage return must not end up in a command or a
    // product name. %* stands where the shell scripts have $*, and %~dp0 is the script's own
    // folder.
    const bat = [
      '@echo off',
      'rem flash everything but the data',
      ':: the product first',
      'fastboot %* getvar product 2>&1 | findstr /r /c:"^product: *marble" || exit /B 1',
      'set CURRENT_ANTI_VER=2',
      'fastboot %* flash boot %~dp0images\\boot.img',
      'fastboot %* erase userdata',
      'fastboot %* set_active a',
      'echo Done',
      'fastboot %* reboot',
    ].join('\r\n');
    const plan = interpretScript(bat, false);
    // wipesData follows from the erase userdata command; the rem line that speaks of sparing the
    // data has no say.
    expect(plan).toMatchObject({ unsupported: null, product: 'marble', wipesData: true });
    // The Windows path comes out as images/boot.img, with a forward slash and without the folder
    // prefix, the same form as from a shell script. The echo, rem and set lines leave no steps.
    expect(plan.steps.map(commandOf)).toEqual([
      'fastboot getvar product',
      'fastboot flash boot images/boot.img',
      'fastboot erase userdata',
      'fastboot set_active a',
      'fastboot reboot',
    ]);
  });
});

describe('the fastboot guard', () => {
  // Built in the describe body because the it.each table below needs the plans while the tests are
  // still being collected, before any hook would run.
  const plan = planOf({ product: 'marble', anti: 'literal', value: 3 });
  const commented = planOf({ product: 'marble', anti: 'commented', value: 3 });
  // The comparison is strict: with a package value of 3, a phone at 4 is refused while 3 and 0
  // fit. Zero is a real value, and only undefined leads to 'antiUnknown'. In the redwood row the
  // phone's 1 would have fitted, so the product alone decides. marblein passes because the
  // script's pattern matches the start of the name. With the guard commented out, even a phone at
  // 9 fits, as the package has no value to compare.
  it.each<[string, FastbootPlan | null, number | undefined, string, object]>([
    ['unread', null, 5, 'marble', { kind: 'unread' }],
    ['another product', plan, 1, 'redwood', { kind: 'otherProduct', product: 'marble' }],
    ['a product the grep accepts', plan, 3, 'marblein', { kind: 'fits' }],
    ['an unknown phone product', plan, 3, '', { kind: 'fits', packageAnti: 3, phoneAnti: 3 }],
    [
      'a higher phone value',
      plan,
      4,
      'marble',
      { kind: 'antiHigher', phoneAnti: 4, packageAnti: 3 },
    ],
    ['the same value', plan, 3, 'marble', { kind: 'fits', packageAnti: 3, phoneAnti: 3 }],
    ['a lower value', plan, 0, 'marble', { kind: 'fits', packageAnti: 3, phoneAnti: 0 }],
    ['an unknown phone value', plan, undefined, 'marble', { kind: 'antiUnknown', packageAnti: 3 }],
    ['a guard commented out', commented, 9, 'marble', { kind: 'fits', packageAnti: undefined }],
  ])('%s', (_, p, phoneAnti, product, expected) => {
    // Matches only the fields a row lists, so the marblein row checks the kind and nothing more.
    expect(fastbootGuardOf(p, phoneAnti, product)).toMatchObject(expected);
  });
});

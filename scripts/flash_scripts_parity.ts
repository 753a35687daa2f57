// Runs the phone's flash-script reader (FlashScripts.kt, plain JVM code) beside the app's own
// (src/downloads/fastboot_package.ts) on the same packages: the development backend's fixtures
// and broken archives. Needs a Kotlin compiler (`kotlinc` on PATH, e.g. Debian's `kotlin`);
// the Android build itself is not needed.
//
//   npx tsx scripts/flash_scripts_parity.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { fastbootPackage, tarArchive, type TarEntry } from '../devserver/fastboot_archives';
import { loadPackages, packageBytes } from '../devserver/packages';
import { readFastbootPackage } from '../src/test_support/fastboot_read';

const READER = join(
  __dirname,
  '../modules/tarsella-platform/android/src/main/java/app/tarsella/platform/FlashScripts.kt',
);
const MAIN = `
import app.tarsella.platform.FlashScripts
import java.io.File

fun quote(s: String) = "\\"" + s.flatMap { c ->
  when {
    c == '"' || c == '\\\\' -> listOf('\\\\', c)
    c < ' ' || c > '~' -> "\\\\u%04x".format(c.toInt()).toList()
    else -> listOf(c)
  }
}.joinToString("") + "\\""

fun main(args: Array<String>) {
  for (path in args) {
    val read = File(path).inputStream().use { FlashScripts.read(it) }
    val files = (read["files"] as? Map<*, *>)?.entries?.sortedBy { it.key as String }
      ?.joinToString(",") { quote(it.key as String) + ":" + quote(it.value as String) }
    println(quote(read["kind"] as String) + "\\t{" + (files ?: "") + "}")
  }
}
`;

const file = (name: string, text: string): TarEntry => ({ name, data: Buffer.from(text) });
const tgz = (entries: TarEntry[], open = false) => gzipSync(tarArchive(entries, open));

function cases(): [string, Buffer][] {
  const packages = loadPackages(join(__dirname, '../devserver/fixtures'));
  // Files without a fastboot entry are skipped; a file without a seed uses its path as the seed
  // for its bytes.
  const fixtures = packages.files.flatMap((f): [string, Buffer][] =>
    f.fastboot === undefined
      ? []
      : [[f.path, fastbootPackage(f.fastboot, (n) => packageBytes(f.seed ?? f.path, n))]],
  );
  // 5000 bytes end 392 bytes into a 512-byte tar block, so a reader must skip 120 bytes of padding
  // to find the scripts that follow. The value 7 is ASCII and survives the trip through a string.
  const image = Buffer.alloc(5000, 7);
  return [
    ...fixtures,
    ['a GNU long name', tgz([file(`${'d'.repeat(120)}/flash_all_lock.sh`, 'lock')])],
    ['the ustar prefix', tgz([{ name: 'flash_all.sh', prefix: 'top', data: Buffer.from('a') }])],
    ['no end blocks', tgz([file('t/flash_all.sh', 'a')], true)],
    ['a truncated gzip', tgz([file('t/x.img', 'x'.repeat(9000))]).subarray(0, 60)],
    [
      'a tar cut inside a member',
      gzipSync(tarArchive([file('t/x.img', 'x')], true).subarray(0, 600)),
    ],
    ['a wrong checksum', tgz([{ ...file('t/flash_all.sh', 'a'), badChecksum: true }])],
    ['over its limit', tgz([file('t/flash_all.sh', 'e'.repeat(64 * 1024 + 1))])],
    ['a ../ name', tgz([file('../x.img', 'a'), file('t/flash_all.sh', 'a')])],
    ['an absolute name', tgz([file('/etc/flash_all.sh', 'a')])],
    ['not a gzip', Buffer.from('PK\u0003\u0004 no tgz')],
    [
      'an image then the scripts',
      tgz([file('t/super.img', image.toString()), file('t/flash_all.sh', 'x\u00e9')]),
    ],
  ];
}

function main(): void {
  const dir = mkdtempSync(join(tmpdir(), 'flash-scripts-'));
  writeFileSync(join(dir, 'Main.kt'), MAIN);
  const jar = join(dir, 'reader.jar');
  // Bundling the Kotlin runtime lets plain `java` run the jar. A failed compile throws here and
  // ends the run.
  execFileSync('kotlinc', [READER, join(dir, 'Main.kt'), '-include-runtime', '-d', jar], {
    stdio: 'inherit',
  });
  const list = cases();
  // Files are named by index, as case names contain spaces and slashes; the same index later pairs
  // each case with its output line.
  const paths = list.map(([, bytes], i) => {
    const path = join(dir, `${i}.tgz`);
    writeFileSync(path, bytes);
    return path;
  });
  // MainKt is the class Kotlin derives from the file name Main.kt, so the two must change
  // together. One JVM reads all packages, and an uncaught exception there stops the run before
  // anything is compared.
  const lines = execFileSync('java', ['-cp', jar, 'MainKt', ...paths], { encoding: 'utf8' })
    .trim()
    .split('\n');
  let differ = 0;
  list.forEach(([name], i) => {
    const ts = readFastbootPackage(new Uint8Array(readFileSync(paths[i])));
    // Sorted by name as on the Kotlin side, because the comparison of JSON text below depends on
    // key order.
    const files =
      ts.kind === 'found' ? Object.entries(ts.files).sort(([a], [b]) => (a < b ? -1 : 1)) : [];
    const [kind, kotlinFiles] = lines[i].split('\t');
    const same =
      JSON.parse(kind) === ts.kind &&
      JSON.stringify(Object.fromEntries(files)) === JSON.stringify(JSON.parse(kotlinFiles));
    if (!same) differ += 1;
    console.log(`${same ? 'same' : 'DIFFERENT'}  ${ts.kind.padEnd(10)} ${name}`);
    if (!same) console.log(`  kotlin: ${lines[i]}`);
  });
  console.log(`${list.length - differ} passed, ${differ} failed`);
  if (differ > 0) process.exitCode = 1;
}

main();

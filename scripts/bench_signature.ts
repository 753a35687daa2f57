// Cost of the signature digests on the web build: a download's MD5 alone beside the MD5 with the
// SHA-1 and SHA-256 of the signed range, fed the same 64 KB chunks in Chromium, as the web
// download feeds them; then the check itself on a signed file.
//
//   npm run bench:signature [-- --megabytes 256] [-- --rounds 5]
import { join } from 'node:path';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium_path';
import { closedArchive, packageBytes } from '../devserver/packages';
import { DEVELOPMENT_KEY, signArchive } from '../devserver/signing';

/**
 * Options come in name and value pairs. A missing value reads as NaN and fails the integer test,
 * so a trailing `--rounds` or `--rounds 0` ends in the same "unknown option" error as a misspelt
 * name.
 */
function parseArgs(argv: string[]): { megabytes: number; rounds: number } {
  const options = { megabytes: 256, rounds: 5 };
  for (let i = 0; i < argv.length; i++) {
    const value = Number(argv[i + 1]);
    if (argv[i] === '--megabytes' && Number.isInteger(value) && value > 0)
      options.megabytes = value;
    else if (argv[i] === '--rounds' && Number.isInteger(value) && value > 0) options.rounds = value;
    else throw new Error(`unknown option ${argv[i]}`);
    // Steps over the value just read, or the next turn would take it for an option name.
    i++;
  }
  return options;
}

const best = (list: number[]) => Math.min(...list);
/**
 * Sorts a copy, so the caller's rounds keep their order. An even count gives the upper of the two
 * middle values: with 4 rounds, index 2, the third smallest.
 */
const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];

async function main(): Promise<void> {
  const { megabytes, rounds } = parseArgs(process.argv.slice(2));
  // Kept in memory as a self-running script, which the page below takes as an inline script tag.
  const bundle = await build({
    entryPoints: [join(__dirname, 'bench_signature', 'page.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    write: false,
    minify: true,
  });
  const file = signArchive(closedArchive(packageBytes('bench', 3 * 1024 * 1024)), DEVELOPMENT_KEY);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>signature digests</title>');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    // The callback runs in the page and cannot see variables of this process, so all it needs goes
    // in as one tuple, the file's bytes as plain numbers.
    const result = await page.evaluate(([mb, n, bytes, pem]) => window.bench(mb, n, bytes, pem), [
      megabytes,
      rounds,
      [...file],
      DEVELOPMENT_KEY.certificatePem,
    ] as const);
    // Milliseconds for the whole size to MB/s: 256 MB in 512 ms is 500. The shortest time
    // therefore gives the highest rate.
    const rate = (ms: number) => megabytes / (ms / 1000);
    const row = (name: string, list: number[]) =>
      `${name.padEnd(34)} best ${rate(best(list)).toFixed(0).padStart(5)} MB/s   median ${rate(median(list)).toFixed(0).padStart(5)} MB/s`;
    console.log(`${megabytes} MB in 64 KB chunks, ${rounds} rounds, Chromium ${browser.version()}`);
    // Above 1 is slower than MD5: medians of 600 ms against 400 ms print ×1.50.
    const ratio = (list: number[]) =>
      `time ×${(median(list) / median(result.md5)).toFixed(2)} of the MD5 alone (medians)`;
    console.log(row('MD5 alone', result.md5));
    console.log(
      `${row('MD5 + SHA-256 of the signed range', result.sha256)}   ${ratio(result.sha256)}`,
    );
    console.log(`${row('MD5 + SHA-1 of the signed range', result.sha1)}   ${ratio(result.sha1)}`);
    console.log(`${row('MD5 + SHA-1 + SHA-256', result.both)}   ${ratio(result.both)}`);
    console.log(`${row('MD5 + SHA-256, nothing held out', result.plain)}   ${ratio(result.plain)}`);
    console.log(
      `the check on a 3 MB signed file: ${result.check.ms.toFixed(1)} ms (${result.check.kind})`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

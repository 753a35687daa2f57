import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

/**
 * The Chromium the end-to-end tests and benchmarks drive: CHROMIUM_PATH, else a system Chromium
 * on PATH, else the headless Chromium packed inside the pinned `@sparticuz/chromium`
 * devDependency, unpacked once into the temporary folder. Nothing is ever downloaded.
 * `CHROMIUM_PATH=packaged` takes the packed one whatever is installed: what a new machine gets.
 */
type Environment = Readonly<Record<string, string | undefined>>;

export function chromiumPath(environment: Environment = process.env): string {
  const chosen = environment.CHROMIUM_PATH;
  if (chosen === 'packaged') return packagedChromium();
  if (chosen) return chosen;
  return systemChromium(environment.PATH ?? '') ?? packagedChromium();
}

function systemChromium(path: string): string | null {
  for (const folder of path.split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(folder, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

/**
 * Unpacks the packaged browser (Brotli-compressed binary and tar archives) beside its NSS
 * libraries and fonts. A fresh machine lacks those libraries, so they go on LD_LIBRARY_PATH of
 * this process, which the browser inherits.
 */
function packagedChromium(): string {
  const require = createRequire(__filename);
  let packageJson: string;
  try {
    // The package exports only its entry point; its root is two folders above the build.
    packageJson = join(dirname(require.resolve('@sparticuz/chromium')), '..', '..', 'package.json');
  } catch {
    throw new Error(
      'No Chromium: install one (apt-get install -y chromium), set CHROMIUM_PATH, or run npm install',
    );
  }
  const { version } = JSON.parse(readFileSync(packageJson, 'utf8')) as { version: string };
  const bin = join(dirname(packageJson), 'bin');
  const root = join(tmpdir(), `tarsella-chromium-${version}`);
  const executable = join(root, 'chromium');
  if (!existsSync(join(root, '.complete'))) {
    mkdirSync(root, { recursive: true });
    for (const archive of ['al2023.tar.br', 'fonts.tar.br', 'swiftshader.tar.br']) {
      extractTar(brotliDecompressSync(readFileSync(join(bin, archive))), root);
    }
    // Written under another name first, so a concurrent reader never runs a half-written file.
    const partial = `${executable}.${process.pid}`;
    writeFileSync(partial, brotliDecompressSync(readFileSync(join(bin, 'chromium.br'))), {
      mode: 0o755,
    });
    renameSync(partial, executable);
    // The packed font configuration names Lambda's folders; point it at the unpacked fonts.
    writeFileSync(
      join(root, 'fonts.conf'),
      `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
        `  <dir>${join(root, 'fonts')}</dir>\n  <dir>/usr/share/fonts</dir>\n` +
        `  <cachedir>${join(root, 'fonts-cache')}</cachedir>\n</fontconfig>\n`,
    );
    writeFileSync(join(root, '.complete'), version);
  }
  const libraries = join(root, 'lib');
  const current = process.env.LD_LIBRARY_PATH;
  if (!current?.split(delimiter).includes(libraries)) {
    process.env.LD_LIBRARY_PATH = current ? `${libraries}${delimiter}${current}` : libraries;
  }
  process.env.FONTCONFIG_PATH ??= root;
  return executable;
}

/** Regular files and folders of a ustar archive; the packaged archives hold nothing else. */
export function extractTar(archive: Buffer, into: string): void {
  let offset = 0;
  while (offset + 512 <= archive.length) {
    const header = archive.subarray(offset, offset + 512);
    const name = cString(header.subarray(0, 100));
    if (name === '') break;
    const prefix = cString(header.subarray(345, 500));
    const size = parseInt(cString(header.subarray(124, 136)).trim() || '0', 8);
    const type = String.fromCharCode(header[156] || 48);
    const path = prefix ? `${prefix}/${name}` : name;
    if (path.split('/').includes('..') || path.startsWith('/')) {
      throw new Error(`Unsafe path in the packaged browser archive: ${path}`);
    }
    const target = join(into, path);
    const body = archive.subarray(offset + 512, offset + 512 + size);
    if (type === '5') mkdirSync(target, { recursive: true });
    else if (type === '0') {
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, body, {
        mode: parseInt(cString(header.subarray(100, 108)).trim() || '644', 8),
      });
    }
    offset += 512 + Math.ceil(size / 512) * 512;
  }
}

function cString(bytes: Buffer): string {
  const end = bytes.indexOf(0);
  return bytes.subarray(0, end === -1 ? bytes.length : end).toString('utf8');
}

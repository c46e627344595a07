import {
  chmodSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, isAbsolute, join, normalize, sep } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

/** The npm package whose Chromium build is the last fallback of the browser tests. */
export const BUNDLED_PACKAGE = '@sparticuz/chromium';

/** The unpacked browser: the executable beside its GL libraries, its own libraries and its font set-up. */
export interface BundledChromium {
  executablePath: string;
  /** NSS, NSPR and expat, for the browser's LD_LIBRARY_PATH. */
  libraryDir: string;
  /** fontconfig's folder and file (FONTCONFIG_PATH, FONTCONFIG_FILE), naming only the bundled font. */
  fontconfigDir: string;
  fontconfigFile: string;
}

/** Whether the package ships a build for this machine (it ships Linux x64 only). */
export function bundledChromiumSupported(platform: string = process.platform, arch: string = process.arch): boolean {
  return platform === 'linux' && arch === 'x64';
}

/** The folder of the installed package, or undefined when it is not installed. */
export function bundledPackageDir(): string | undefined {
  let entry: string;
  try {
    entry = require.resolve(BUNDLED_PACKAGE);
  } catch {
    return undefined;
  }
  // the package exports only its entry point, somewhere below build/: walk up to its own package.json
  for (let dir = dirname(entry); dir !== dirname(dir); dir = dirname(dir)) {
    const manifest = join(dir, 'package.json');
    if (
      existsSync(manifest) &&
      (JSON.parse(readFileSync(manifest, 'utf8')) as { name?: string }).name === BUNDLED_PACKAGE
    ) {
      return dir;
    }
  }
  return undefined;
}

/** The project's own cache folder for unpacked browsers (never the shared temporary folder). */
export function defaultCacheRoot(): string {
  return join(__dirname, '..', '..', 'node_modules', '.cache', 'sparticuz-chromium');
}

const EXECUTABLE = 'chromium';

/**
 * Unpacks the package's Chromium, its libraries and its font into `<cacheRoot>/<version>/` once, and
 * returns how to launch it. The unpacking writes to a temporary folder beside the final one and renames it
 * into place, so a parallel first run either sees the whole folder or none of it.
 */
export function unpackBundledChromium(packageDir: string, cacheRoot: string = defaultCacheRoot()): BundledChromium {
  const version = (JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as { version: string }).version;
  const target = join(cacheRoot, version);
  if (!existsSync(join(target, EXECUTABLE))) {
    mkdirSync(cacheRoot, { recursive: true });
    removeAbandonedUnpacking(cacheRoot);
    const temporary = join(cacheRoot, `.unpacking-${version}-${process.pid}-${Date.now()}`);
    try {
      unpackInto(join(packageDir, 'bin'), temporary);
      try {
        renameSync(temporary, target);
      } catch (error) {
        // another run got there first; its folder is complete, since it was renamed into place whole
        if (!existsSync(join(target, EXECUTABLE))) {
          throw error;
        }
      }
    } finally {
      rmSync(temporary, { recursive: true, force: true });
    }
  }
  return {
    executablePath: join(target, EXECUTABLE),
    libraryDir: join(target, 'lib'),
    fontconfigDir: target,
    fontconfigFile: join(target, 'fonts.conf'),
  };
}

/** Removes what an interrupted run left half-written (its process is gone). */
function removeAbandonedUnpacking(cacheRoot: string): void {
  for (const entry of readdirSync(cacheRoot)) {
    const pid = /^\.unpacking-.+-(\d+)-\d+$/.exec(entry)?.[1];
    if (pid && !processAlive(Number(pid))) {
      rmSync(join(cacheRoot, entry), { recursive: true, force: true });
    }
  }
}

function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function unpackInto(bin: string, folder: string): void {
  mkdirSync(folder, { recursive: true });
  // the browser, with the GL libraries it looks for beside itself
  writeFileSync(join(folder, EXECUTABLE), brotliDecompressSync(readFileSync(join(bin, 'chromium.br'))), {
    mode: 0o755,
  });
  extractTar(brotliDecompressSync(readFileSync(join(bin, 'swiftshader.tar.br'))), folder);
  // lib/: NSS, NSPR and expat, which a machine without a browser package lacks
  extractTar(brotliDecompressSync(readFileSync(join(bin, 'al2023.tar.br'))), folder);
  // fonts/: one font, so text renders on a machine without any
  extractTar(brotliDecompressSync(readFileSync(join(bin, 'fonts.tar.br'))), folder);
  // the package's own fonts.conf names folders under /tmp; this one names the font folder beside it (so the
  // unpacked folder still works when the project moves) and keeps fontconfig's cache in the user's cache folder
  writeFileSync(
    join(folder, 'fonts.conf'),
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
      '<fontconfig>',
      '  <dir prefix="relative">fonts</dir>',
      '  <cachedir prefix="xdg">fontconfig</cachedir>',
      '</fontconfig>',
      '',
    ].join('\n'),
  );
}

/** Writes the regular files and folders of a tar archive under `folder`; refuses entries that leave it. */
export function extractTar(archive: Buffer, folder: string): void {
  let offset = 0;
  let longName: string | undefined;
  while (offset + 512 <= archive.length) {
    const header = archive.subarray(offset, offset + 512);
    if (header.every((byte) => byte === 0)) {
      break;
    }
    const size = parseInt(text(header, 124, 12).trim() || '0', 8);
    const type = String.fromCharCode(header[156] || 0x30);
    const body = archive.subarray(offset + 512, offset + 512 + size);
    offset += 512 + Math.ceil(size / 512) * 512;

    if (type === 'L') {
      longName = body.toString('utf8').replace(/\0.*$/s, '');
      continue;
    }
    if (type === 'x') {
      longName = paxPath(body.toString('utf8')) ?? longName;
      continue;
    }
    if (type === 'g') {
      continue;
    }
    const prefix = text(header, 345, 155);
    const name = longName ?? (prefix ? `${prefix}/${text(header, 0, 100)}` : text(header, 0, 100));
    longName = undefined;
    const destination = insideFolder(folder, name);
    if (type === '5') {
      mkdirSync(destination, { recursive: true });
    } else if (type === '0') {
      mkdirSync(dirname(destination), { recursive: true });
      writeFileSync(destination, body);
      chmodSync(destination, parseInt(text(header, 100, 8).trim() || '644', 8) & 0o777);
    } else {
      throw new Error(`Unsupported entry "${name}" (type ${type}) in an archive of ${BUNDLED_PACKAGE}.`);
    }
  }
}

function text(header: Buffer, start: number, length: number): string {
  const field = header.subarray(start, start + length);
  const end = field.indexOf(0);
  return field.subarray(0, end === -1 ? length : end).toString('utf8');
}

function paxPath(records: string): string | undefined {
  return /(?:^|\n)\d+ path=([^\n]*)\n/.exec(records)?.[1];
}

function insideFolder(folder: string, name: string): string {
  const relative = normalize(name);
  if (isAbsolute(relative) || relative === '..' || relative.startsWith(`..${sep}`)) {
    throw new Error(`Refusing archive entry "${name}" outside the unpacking folder.`);
  }
  return join(folder, relative);
}

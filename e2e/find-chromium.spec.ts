/*
 * Checks how `findChromium` picks a browser, using throwaway folders under each test's own output
 * path. The early tests plant small executable shell scripts named like a browser, so the choice
 * can be checked without starting one. The last test runs the search in two separate processes
 * against a shared empty cache, then starts the unpacked browser to show that it is complete. The
 * expected folder name comes from the version in the bundled package's own `package.json`.
 */
import { execFile } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { expect, test } from '@playwright/test';

import { bundledChromiumSupported, bundledPackageDir } from './support/bundled-chromium';
import { findChromium } from './support/find-chromium';

const run = promisify(execFile);

function bundledVersion(): string {
  const packageJson = join(bundledPackageDir() ?? '', 'package.json');
  return (JSON.parse(readFileSync(packageJson, 'utf8')) as { version: string }).version;
}

/** A folder holding a stand-in browser under the given name. */
function fakeBrowserFolder(folder: string, name: string): string {
  mkdirSync(folder, { recursive: true });
  const file = join(folder, name);
  writeFileSync(file, '#!/bin/sh\n');
  // `writeFileSync` creates files without execute permission, so the mode is set in a separate
  // step.
  chmodSync(file, 0o755);
  return file;
}

test.describe('finding a Chromium for the tests', () => {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    test(`${name} on PATH is used and nothing is unpacked`, () => {
      const testInfo = test.info();
      const bin = testInfo.outputPath('bin');
      const browser = fakeBrowserFolder(bin, name);
      const cacheRoot = testInfo.outputPath('cache');

      const found = findChromium({ env: { PATH: bin }, cacheRoot });

      expect(found).toEqual({ executablePath: browser, args: [], source: 'PATH' });
      // The test hands over `cacheRoot` without creating it, so a folder at that path would mean
      // something was unpacked.
      expect(existsSync(cacheRoot)).toBe(false);
    });
  }

  test('CHROME_PATH comes first, and one that does not exist is an error', () => {
    const testInfo = test.info();
    const browser = fakeBrowserFolder(testInfo.outputPath('elsewhere'), 'chrome');
    const onPath = testInfo.outputPath('bin');
    fakeBrowserFolder(onPath, 'chromium');
    const env = { PATH: onPath };

    expect(findChromium({ env: { ...env, CHROME_PATH: browser } }).executablePath).toBe(browser);
    // A usable `chromium` still lies on PATH here, so the error shows that a wrong CHROME_PATH is
    // reported and not passed over for the next candidate.
    expect(() => findChromium({ env: { ...env, CHROME_PATH: join(onPath, 'missing') } })).toThrow(
      /CHROME_PATH points at .*missing, which does not exist/,
    );
  });

  test('two first runs at once unpack one whole bundled browser', async () => {
    test.skip(!bundledChromiumSupported(), 'the bundled Chromium is built for Linux x64 only');
    test.setTimeout(120_000);
    const cacheRoot = test.info().outputPath('cache');
    // `JSON.stringify` turns the path into a quoted literal, so quotes or backslashes in it
    // survive inside the script.
    const script =
      "import { findChromium } from './e2e/support/find-chromium';" +
      `const found = findChromium({ cacheRoot: ${JSON.stringify(cacheRoot)} });` +
      'console.log(JSON.stringify(found.executablePath));';
    const env = { ...process.env, ZORVELA_BROWSER: 'bundled' };
    try {
      const runs = await Promise.all([1, 2].map(() => run('npx', ['tsx', '--eval', script], { env })));

      // Takes just the last line of output, so anything printed before the result does not break
      // the JSON parsing.
      const [first, second] = runs.map(({ stdout }) => JSON.parse(stdout.trim().split('\n').pop() ?? '') as string);
      const version = bundledVersion();
      expect(first).toBe(join(cacheRoot, version, 'chromium'));
      expect(second).toBe(first);
      // the loser of the race left nothing behind, and the winner's browser starts
      expect(readdirSync(cacheRoot)).toEqual([version]);
      const { stdout } = await run(first, ['--version'], {
        env: { ...process.env, LD_LIBRARY_PATH: join(cacheRoot, version, 'lib') },
      });
      // Compares the major version: a package version of 123.0.1 gives `^Chromium 123\.`, and the
      // escaped dot keeps 12 from matching 123.
      expect(stdout).toMatch(new RegExp(`^Chromium ${version.split('.')[0]}\\.`));
    } finally {
      // two browsers' worth of disk: not kept in test-results
      rmSync(cacheRoot, { recursive: true, force: true });
    }
  });
});

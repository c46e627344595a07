// Startup benchmark: production build, served with the stand-in, five cold loads in headless
// Chromium at 4x CPU throttling. Prints one JSON line.
import { execFileSync } from 'node:child_process';
import { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/support/find-chromium';
import { createStandIn } from '../standin/server';

const RUNS = 5;
/** What the first page shows once the club's settings are in. */
const FIRST_CONTENT = 'page-zorvela .zorvela-header-card';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  execFileSync('npx', ['ng', 'build', '--configuration', 'production'], { stdio: ['ignore', 'ignore', 'inherit'] });
  const server = createStandIn({ www: 'www' });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://localhost:${(server.address() as AddressInfo).port}`;
  const found = findChromium();
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    env: found.env,
    args: [
      ...found.args,
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  const times: number[] = [];
  let jsBytes = 0;
  let cssBytes = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(() =>
        localStorage.setItem('CapacitorStorage.app2-section', JSON.stringify(['101', '201'])),
      );
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.route(`${base}/`, async (route) => {
        const response = await route.fetch();
        const html = (await response.text()).replace(/http:\/\/localhost:3000/g, base);
        await route.fulfill({ response, body: html });
      });
      let js = 0;
      let css = 0;
      page.on('response', async (response) => {
        const url = response.url();
        if (!url.startsWith(base) || !/\.(js|css)$/.test(new URL(url).pathname)) return;
        const size = gzipSync(await response.body()).length;
        if (url.endsWith('.js')) js += size;
        else css += size;
      });
      await page.goto(base);
      await page.locator(FIRST_CONTENT).first().waitFor();
      times.push(await page.evaluate(() => performance.now()));
      await page.waitForLoadState('networkidle');
      jsBytes = js;
      cssBytes = css;
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(
    JSON.stringify({
      runs: RUNS,
      cpuThrottling: 4,
      medianFirstContentMs: Math.round(median(times)),
      firstContentMs: times.map(Math.round),
      jsGzipBytes: jsBytes,
      cssGzipBytes: cssBytes,
    }),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

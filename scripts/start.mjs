// Runs the app against the local stand-in backend: the stand-in on port 3000, the app's dev server on
// port 4200, both on localhost for IPv4 and IPv6. It names the address once the app is served; the dev
// server's chunk tables go to .angular/ng-serve.log instead of the terminal.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { createConnection, createServer } from 'node:net';
import { createInterface } from 'node:readline';

const APP_PORT = 4200;
const STANDIN_PORT = 3000;
const SERVE_LOG = '.angular/ng-serve.log';

mkdirSync('.angular', { recursive: true });
const log = createWriteStream(SERVE_LOG);

// each child leads a process group of its own, so that stopping ends the processes that npx starts too
const standIn = spawn('npx', ['tsx', 'standin/main.ts', '--port', String(STANDIN_PORT)], {
  stdio: 'inherit',
  detached: true,
});
const serve = spawn('npx', ['ng', 'serve', '--port', String(APP_PORT), '--host', '127.0.0.1'], {
  stdio: ['inherit', 'pipe', 'pipe'],
  detached: true,
});
const children = [standIn, serve];

// the dev server listens on 127.0.0.1; this forwards [::1]:4200 to it, so "localhost" answers either way
const ipv6 = createServer((client) => {
  const upstream = createConnection(APP_PORT, '127.0.0.1');
  client.pipe(upstream).pipe(client);
  upstream.on('error', () => client.destroy());
  client.on('error', () => upstream.destroy());
});
ipv6.on('error', () => undefined); // a machine without IPv6 keeps IPv4 only
ipv6.listen(APP_PORT, '::1');

/** A line of the build's size tables (or its notes on them), which the terminal does not need. */
const isChunkTableLine = (line) =>
  line.includes(' | ') ||
  /^\s*(Initial|Lazy) chunk files/.test(line) ||
  /^\.\.\.and \d+ more lazy chunks/.test(line) ||
  line.startsWith('NOTE: Raw file sizes') ||
  /➜\s+Local:/.test(line);

let announced = false;

async function answers(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Waits until the app and the stand-in answer, then names the address once. */
async function announce() {
  const app = `http://localhost:${APP_PORT}`;
  const backend = `http://localhost:${STANDIN_PORT}`;
  for (let tries = 0; tries < 120 && !announced; tries++) {
    if (
      (await answers(`http://127.0.0.1:${APP_PORT}/`)) &&
      (await answers(`http://127.0.0.1:${STANDIN_PORT}/media/logos/demo-hk.svg`))
    ) {
      announced = true;
      console.log(`\nThe app is served at ${app} (demo club from the stand-in at ${backend}).`);
      console.log(`The build's chunk sizes are in ${SERVE_LOG}. Stop with Ctrl+C.\n`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

for (const [stream, out] of [
  [serve.stdout, process.stdout],
  [serve.stderr, process.stderr],
]) {
  createInterface({ input: stream }).on('line', (line) => {
    log.write(`${line}\n`);
    if (isChunkTableLine(line)) return;
    if (line.trim() === '' && !announced) return;
    out.write(`${line}\n`);
    if (!announced && line.includes('Application bundle generation complete')) {
      void announce();
    }
  });
}

function stop(code) {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // the group has ended already
    }
  }
  ipv6.close();
  process.exit(code);
}

for (const child of children) {
  child.on('exit', (code) => stop(code ?? 1));
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

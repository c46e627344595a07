// Runs `ng` with the given arguments without the build's table of chunk files, which the unit and
// browser test runs print before their tests (the builders have no option to leave it out).
// Everything else passes through as it comes: warnings, errors, the test reports, the exit code.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createInterface } from 'node:readline';

const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const color = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
const child = spawn(process.execPath, [ng, ...process.argv.slice(2)], {
  stdio: ['inherit', 'pipe', 'inherit'],
  env: { ...color, ...process.env },
});

// eslint-disable-next-line no-control-regex
const plain = (line) => line.replace(/\x1b\[[0-9;]*m/g, '');
const tableStart = /^(Initial|Lazy) chunk files\s+\|/;
let inTable = false;

createInterface({ input: child.stdout, crlfDelay: Infinity }).on('line', (line) => {
  const text = plain(line);
  if (tableStart.test(text)) {
    inTable = true;
  } else if (inTable && !text.includes('|') && text.trim() !== '') {
    inTable = false;
  }
  if (!inTable && !/^\.\.\.and \d+ more .*chunks? files/.test(text)) {
    process.stdout.write(`${line}\n`);
  }
});
child.on('close', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

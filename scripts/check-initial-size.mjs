// Fails when the production build's initial JS and CSS exceed the gzip budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET = 250 * 1024;
const root = process.argv[2] ?? 'www';
const html = readFileSync(join(root, 'index.html'), 'utf8');
const files = new Set();
for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) files.add(src);
for (const [, tag] of html.matchAll(/<link([^>]+)>/g)) {
  const href = /href="([^"]+)"/.exec(tag)?.[1];
  if (href && /rel="(stylesheet|modulepreload)"/.test(tag)) files.add(href);
}
let total = 0;
for (const file of files) {
  if (/^https?:/.test(file)) continue;
  const size = gzipSync(readFileSync(join(root, file))).length;
  total += size;
  console.log(`${file}: ${(size / 1024).toFixed(1)} kB gzip`);
}
console.log(`initial JS+CSS: ${(total / 1024).toFixed(1)} kB gzip (budget ${BUDGET / 1024} kB)`);
if (total > BUDGET) {
  console.error('The initial bundle is over its budget.');
  process.exit(1);
}

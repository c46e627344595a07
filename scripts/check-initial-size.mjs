// Fails when the production build's initial JS and CSS exceed the gzip budget. The initial JS is
// every script the start page loads and every chunk those import statically (the start page's
// modulepreload hints name only some of them).
import { readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET = 250 * 1024;
const root = process.argv[2] ?? 'www';
const html = readFileSync(join(root, 'index.html'), 'utf8');
const local = (file) => !/^https?:/.test(file);

const styles = new Set();
const scripts = [];
for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) scripts.push(src);
for (const [, tag] of html.matchAll(/<link([^>]+)>/g)) {
  const href = /href="([^"]+)"/.exec(tag)?.[1];
  if (!href) continue;
  if (/rel="stylesheet"/.test(tag)) styles.add(href);
  if (/rel="modulepreload"/.test(tag)) scripts.push(href);
}

// static imports and re-exports of relative chunks: `import … from "./x.js"`, `import "./x.js"`
const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{},\s]*?\s*from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g;
const files = new Set();
const queue = scripts.filter(local).map((file) => normalize(file));
while (queue.length > 0) {
  const file = queue.pop();
  if (files.has(file)) continue;
  files.add(file);
  const source = readFileSync(join(root, file), 'utf8');
  for (const [, target] of source.matchAll(STATIC_IMPORT)) {
    queue.push(normalize(join(dirname(file), target)));
  }
}

let total = 0;
for (const file of [...[...styles].filter(local), ...files]) {
  const size = gzipSync(readFileSync(join(root, file))).length;
  total += size;
  console.log(`${file}: ${(size / 1024).toFixed(1)} kB gzip`);
}
console.log(`initial JS+CSS: ${(total / 1024).toFixed(1)} kB gzip (budget ${BUDGET / 1024} kB)`);
if (total > BUDGET) {
  console.error('The initial bundle is over its budget.');
  process.exit(1);
}

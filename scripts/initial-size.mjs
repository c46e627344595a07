// The production build's initial JS and CSS: every script the start page loads, every chunk
// those import statically (the start page's modulepreload hints may name only some of them), and
// the linked style sheets, each with its gzip size.
import { readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const local = (file) => !/^https?:/.test(file);

// static imports and re-exports of relative chunks: `import … from "./x.js"`, `import "./x.js"`
const STATIC_IMPORT = /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{},\s]*?\s*from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g;

/** The initial files of the build in `root` with their gzip sizes in bytes. */
export function initialFiles(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const styles = new Set();
  const scripts = [];
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) scripts.push(src);
  // with the content-security policy the build loads its scripts from an inline loader: [['main.js', 'module', …]]
  for (const [, src] of html.matchAll(/\[\s*'([^']+\.js)'\s*,\s*'(?:module|text\/javascript)?'/g)) scripts.push(src);
  for (const [, tag] of html.matchAll(/<link([^>]+)>/g)) {
    const href = /href="([^"]+)"/.exec(tag)?.[1];
    if (!href) continue;
    if (/rel="stylesheet"/.test(tag)) styles.add(href);
    if (/rel="modulepreload"/.test(tag)) scripts.push(href);
  }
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
  return [...[...styles].filter(local), ...files].map((file) => ({
    file,
    gzipBytes: gzipSync(readFileSync(join(root, file))).length,
  }));
}

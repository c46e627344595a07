// Fails when the production build's initial JS and CSS exceed the gzip budget.
import { initialFiles } from './initial-size.mjs';

const BUDGET = 185 * 1024;
const root = process.argv[2] ?? 'www';

let total = 0;
for (const { file, gzipBytes } of initialFiles(root)) {
  total += gzipBytes;
  console.log(`${file}: ${(gzipBytes / 1024).toFixed(1)} kB gzip`);
}
console.log(`initial JS+CSS: ${(total / 1024).toFixed(1)} kB gzip (budget ${BUDGET / 1024} kB)`);
if (total > BUDGET) {
  console.error('The initial bundle is over its budget.');
  process.exit(1);
}

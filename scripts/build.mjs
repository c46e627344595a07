// The production build (`npm run build`): `ng build` with the build's chunk optimizer switched on,
// which joins the start's many small chunks into one script (fewer requests and module
// instantiations at the start, better compression). Arguments are passed on to `ng build`.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const result = spawnSync(process.execPath, [ng, 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { NG_BUILD_OPTIMIZE_CHUNKS: '1', ...process.env },
});
process.exit(result.status ?? 1);

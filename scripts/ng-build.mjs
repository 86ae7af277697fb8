// `ng build` with the builder's chunk optimisation on: it merges esbuild's many small shared
// chunks, so a first load fetches two scripts instead of dozens (each a round trip on a phone).
// Then, for this app, the built page learns the chunks of each first screen (see
// `first-screen-preloads.mjs`), so they download beside `main` instead of after it.
import { spawnSync } from 'node:child_process';
import { writeFirstScreenPreloads } from './first-screen-preloads.mjs';

const args = process.argv.slice(2);
const result = spawnSync('npx', ['ng', 'build', '--stats-json', ...args], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
const i = args.indexOf('--configuration');
writeFirstScreenPreloads(i >= 0 ? args[i + 1] : undefined);

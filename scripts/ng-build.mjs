// `ng build` with the builder's chunk optimisation on: it merges esbuild's many small shared
// chunks, so a first load fetches two scripts instead of dozens (each a round trip on a phone).
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' },
});
process.exit(result.status ?? 1);

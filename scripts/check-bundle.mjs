// Fails when the initial bundle's estimated transfer size passes 300 kB; warns for lazy chunks
// above 60 kB. Transfer size is the gzip size, as the build output estimates it.
import { readdirSync } from 'node:fs';
import { gzipSize, initialFiles } from './initial-bundle.mjs';

const INITIAL_LIMIT = 300 * 1000;
const LAZY_WARNING = 60 * 1000;

const dir = process.argv[2] ?? 'dist/prep-app/browser';
const { js, css } = initialFiles(dir);
const kb = (n) => `${(n / 1000).toFixed(1)} kB`;

const initial = [...js, ...css].reduce((sum, file) => sum + gzipSize(dir, file), 0);
const lazyWarnings = readdirSync(dir)
  .filter((f) => f.endsWith('.js') && !js.has(f))
  .map((f) => [f, gzipSize(dir, f)])
  .filter(([, size]) => size > LAZY_WARNING);

console.log(`initial bundle: ${kb(initial)} estimated transfer (limit ${kb(INITIAL_LIMIT)})`);
for (const [file, size] of lazyWarnings) {
  console.warn(`warning: lazy chunk ${file} is ${kb(size)} (over ${kb(LAZY_WARNING)})`);
}
if (initial > INITIAL_LIMIT) {
  console.error('initial bundle over budget');
  process.exit(1);
}

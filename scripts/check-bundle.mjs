// Fails when the initial bundle's estimated transfer size passes 300 kB; warns for lazy chunks
// above 60 kB. Transfer size is the gzip size, as the build output estimates it.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const INITIAL_LIMIT = 300 * 1000;
const LAZY_WARNING = 60 * 1000;

const dir = process.argv[2] ?? 'dist/prep-app/browser';
const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const initialFiles = new Set(
  [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1].replace(/^\//, '')),
);
const gzipped = (file) => gzipSync(readFileSync(path.join(dir, file))).length;
const kb = (n) => `${(n / 1000).toFixed(1)} kB`;

let initial = 0;
for (const file of initialFiles) initial += gzipped(file);

const lazyWarnings = readdirSync(dir)
  .filter((f) => f.endsWith('.js') && !initialFiles.has(f))
  .map((f) => [f, gzipped(f)])
  .filter(([, size]) => size > LAZY_WARNING);

console.log(`initial bundle: ${kb(initial)} estimated transfer (limit ${kb(INITIAL_LIMIT)})`);
for (const [file, size] of lazyWarnings)
  console.warn(`warning: lazy chunk ${file} is ${kb(size)} (over ${kb(LAZY_WARNING)})`);
if (initial > INITIAL_LIMIT) {
  console.error('initial bundle over budget');
  process.exit(1);
}

// The files a first load fetches before the app can start: the page's own scripts and styles and
// everything those scripts import statically (the build lists at most ten of them as preloads,
// so the page alone is not enough).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const gzipSize = (dir, file) => gzipSync(readFileSync(path.join(dir, file))).length;

export function initialFiles(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const pageFiles = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) =>
    m[1].replace(/^\//, ''),
  );
  const js = new Set();
  const pending = pageFiles.filter((f) => f.endsWith('.js'));
  while (pending.length) {
    const file = pending.pop();
    if (js.has(file)) continue;
    js.add(file);
    const code = readFileSync(path.join(dir, file), 'utf8');
    for (const m of code.matchAll(/(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g))
      pending.push(m[1]);
  }
  const css = new Set(pageFiles.filter((f) => f.endsWith('.css')));
  return { js, css };
}

// Writes into the built index.html a small script that, before `main` runs, adds a
// `<link rel="modulepreload">` for every chunk the stored session's first screen needs (its
// modules as `first-screen.preload.ts` lists them, and what they import statically, less what
// the page loads anyway). Left to the app, those chunks are found only once `main` has run and
// then level by level, each a round trip on a slow network.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const PRELOAD_SOURCE = 'src/app/app/start-up/first-screen.preload.ts';

/** The build's output folder for a configuration, as angular.json names it. */
function outputDir(configuration) {
  const workspace = JSON.parse(readFileSync('angular.json', 'utf8'));
  const [name, project] = Object.entries(workspace.projects)[0];
  const build = project.architect.build;
  const chosen = configuration ?? build.defaultConfiguration;
  return build.configurations?.[chosen]?.outputPath ?? build.options.outputPath ?? `dist/${name}`;
}

/** Each first screen's module files, read from the start-up's own preload table. */
function firstScreenModules() {
  const source = readFileSync(PRELOAD_SOURCE, 'utf8');
  const screens = {};
  for (const m of source.matchAll(/'?([\w-]+)'?:\s*\(\)\s*=>\s*\[([^\]]*)\]/g)) {
    screens[m[1]] = [...m[2].matchAll(/import\('([^']+)'\)/g)].map((i) =>
      path.posix.join(path.posix.dirname(PRELOAD_SOURCE), `${i[1]}.ts`),
    );
  }
  return screens;
}

/** `startFiles` and the output chunks they import statically, without entering `skip`. */
function staticClosure(metafile, startFiles, skip = new Set()) {
  const found = new Set();
  const pending = [...startFiles];
  while (pending.length) {
    const file = pending.pop();
    if (found.has(file) || skip.has(file)) continue;
    found.add(file);
    for (const imported of metafile.outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement') pending.push(imported.path);
    }
  }
  return found;
}

/** The output chunks holding any of `inputs`. */
const chunksHolding = (metafile, inputs) =>
  Object.entries(metafile.outputs)
    .filter(([, out]) => inputs.some((input) => out.inputs?.[input]))
    .map(([file]) => file);

/** Does nothing for an app without the start-up's preload table. */
export function writeFirstScreenPreloads(configuration) {
  if (!existsSync(PRELOAD_SOURCE)) return;
  const dir = outputDir(configuration);
  const metafile = JSON.parse(readFileSync(path.join(dir, 'stats.json'), 'utf8'));
  const htmlFile = path.join(dir, 'browser', 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  // The page's own scripts and what they import statically arrive without help.
  const onPage = [...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
  const known = staticClosure(metafile, onPage);
  const chunks = {};
  for (const [screen, modules] of Object.entries(firstScreenModules())) {
    chunks[screen] = [...staticClosure(metafile, chunksHolding(metafile, modules), known)];
  }
  // The same choice as the start-up's `firstScreen`, from the same stored keys.
  const script =
    `<script>(function(c){try{var t=localStorage.getItem('authentication'),` +
    `s=t===null?'started':localStorage.getItem('profile_completed')==='true'?'tabs':'profile-registration';` +
    `(c[s]||[]).forEach(function(f){var l=document.createElement('link');l.rel='modulepreload';l.href=f;document.head.appendChild(l)})}catch(e){}})` +
    `(${JSON.stringify(chunks)})</script>`;
  const marked = html.replace(/<script>\(function\(c\)[\s\S]*?<\/script>/, '');
  writeFileSync(htmlFile, marked.replace('</head>', `${script}</head>`));
  const counts = Object.entries(chunks).map(([s, files]) => `${s} ${files.length}`);
  console.log(`first-screen preloads written into ${htmlFile}: ${counts.join(', ')} chunks`);
}

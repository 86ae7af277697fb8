// Runs every suite in turn and ends with one line "N passed, N failed" over all of them.
// Lint, type-check, the builds and the bundle budget each count as one check.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

// Where the browser-test report lands; the Playwright config reads the same setting.
const E2E_REPORT = `${process.env.E2E_OUT ?? 'test-results'}/e2e-report.json`;

const steps = [
  { name: 'lint', cmd: ['npx', 'ng', 'lint'] },
  { name: 'type-check', cmd: ['npm', 'run', '--silent', 'typecheck'] },
  {
    name: 'unit tests',
    cmd: ['npx', 'ng', 'test', '--watch=false'],
    count: vitestCounts,
    rerunWhen: onlyTeardownErrors,
  },
  { name: 'dev-api tests', cmd: ['node', '--test', 'dev-api/test/'], count: nodeTestCounts },
  { name: 'production build', cmd: ['node', 'scripts/ng-build.mjs'] },
  { name: 'bundle budget', cmd: ['node', 'scripts/check-bundle.mjs', 'dist/prep-app/browser'] },
  { name: 'test build', cmd: ['node', 'scripts/ng-build.mjs', '--configuration', 'e2e'] },
  {
    name: 'browser tests',
    cmd: ['npx', 'playwright', 'test'],
    count: playwrightCounts,
    before: () => rmSync(E2E_REPORT, { force: true }),
  },
];

function run(cmd) {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(cmd[0], cmd.slice(1), {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: process.env,
    });
    child.stdout.on('data', (d) => {
      output += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => {
      output += d;
      process.stderr.write(d);
    });
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

const strip = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

function vitestCounts(output) {
  const line =
    strip(output)
      .split('\n')
      .find((l) => /^\s*Tests\s+/.test(l)) ?? '';
  return {
    passed: Number(/(\d+) passed/.exec(line)?.[1] ?? 0),
    failed: Number(/(\d+) failed/.exec(line)?.[1] ?? 0),
  };
}

// On a loaded machine Vitest can fail a spec file whose tests all passed because a module was
// still loading when its environment closed. That says nothing about the app: run once more.
function onlyTeardownErrors(output) {
  const text = strip(output);
  return text.includes('EnvironmentTeardownError') && vitestCounts(output).failed === 0;
}

function nodeTestCounts(output) {
  const text = strip(output);
  return {
    passed: Number(/(?:ℹ|#) pass (\d+)/.exec(text)?.[1] ?? 0),
    failed: Number(/(?:ℹ|#) fail (\d+)/.exec(text)?.[1] ?? 0),
  };
}

function playwrightCounts() {
  if (!existsSync(E2E_REPORT)) return { passed: 0, failed: 0 };
  const { stats } = JSON.parse(readFileSync(E2E_REPORT, 'utf8'));
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
}

let passed = 0;
let failed = 0;
const summary = [];
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  step.before?.();
  let { code, output } = await run(step.cmd);
  for (let again = 1; again <= 2 && code !== 0 && step.rerunWhen?.(output); again++) {
    console.log(`\n=== ${step.name}, again (${again}): a spec file closed while still loading ===`);
    ({ code, output } = await run(step.cmd));
  }
  let counts = step.count
    ? step.count(output)
    : code === 0
      ? { passed: 1, failed: 0 }
      : { passed: 0, failed: 1 };
  // A suite that exits non-zero without a counted failure still fails the run.
  if (code !== 0 && counts.failed === 0) counts = { ...counts, failed: 1 };
  passed += counts.passed;
  failed += counts.failed;
  summary.push(`${step.name}: ${counts.passed} passed, ${counts.failed} failed`);
}
console.log(`\n${summary.join('\n')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);

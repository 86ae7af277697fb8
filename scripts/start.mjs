// Starts the stand-in back end and the app's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn(process.execPath, ['dev-api/server.mjs', '--port', '3000'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], {
    stdio: ['inherit', 'pipe', 'inherit'],
  }),
];

// The dev server's output is piped, not inherited, so that it can be searched for "Local:" while
// still being passed on.
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('Local:')) {
    console.log('\nOpen http://localhost:4200 in a browser (a phone-sized window works best).\n');
  }
});

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// When one process ends the other is stopped too; an end by signal gives a null code, counted as
// 0.
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });

// The one test command: unit and view tests, the pool server's tests, then the browser journeys.
// Every part runs even when an earlier one fails; the exit code says whether all passed.
import { spawn } from 'node:child_process';

const parts = [
  ['icon fonts match their glyph maps', 'node', ['scripts/iconFonts.mjs', '--check']],
  ['unit and view tests (jest)', 'npx', ['jest', '--ci']],
  ['pool server tests', 'npm', ['--prefix', 'pool-server', 'test', '--silent']],
  ['browser journeys (Chromium)', 'node', ['e2e/run.mjs', '--ci']],
];

const run = (command, args) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    child.once('exit', (code) => resolve(code ?? 1));
    child.once('error', () => resolve(1));
  });

const results = [];
for (const [name, command, args] of parts) {
  console.log(`\n=== ${name} ===`);
  results.push([name, await run(command, args)]);
}

console.log('\n=== summary ===');
for (const [name, code] of results) console.log(`${code === 0 ? 'PASS' : 'FAIL'}  ${name}`);
const failed = results.filter(([, code]) => code !== 0).length;
console.log(`parts: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

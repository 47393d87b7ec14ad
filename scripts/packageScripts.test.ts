/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const scripts: Record<string, string> = JSON.parse(
  readFileSync(path.resolve(__dirname, '..', 'package.json'), 'utf8'),
).scripts;

// `npm run fuzz` throws 10,000 generated answers at each page unless FUZZ_RUNS asks for another
// count (a quick look, or a longer night run).
test.each([
  [undefined, '10000'],
  ['25', '25'],
])('npm run fuzz with FUZZ_RUNS=%p runs %p answers a page', (given, runs) => {
  // The script as npm runs it (under sh), jest replaced by a command printing what it is given.
  const command = scripts.fuzz!.replace(/\bjest\b.*$/, 'printenv FUZZ_RUNS');
  const env = { ...process.env };
  delete env.FUZZ_RUNS;
  if (given !== undefined) env.FUZZ_RUNS = given;
  expect(execFileSync('sh', ['-c', command], { env, encoding: 'utf8' }).trim()).toBe(runs);
});

// The size of the app's web export against a blank Expo app's, both built in this run with their
// own temp folders and --clear.
//   node bench/bundle.mjs
import { exportBlankApp, exportProject, exportSizes, mb, printTable, ratio } from './lib.mjs';

// The bundle does not depend on the servers' addresses; any loopback table will do.
const ORIGINS = Object.fromEntries(
  ['dogecoin', 'litecoin', 'polygon', 'solana', 'ethereum', 'bitcoin'].map((coin, i) => [
    coin,
    `http://127.0.0.1:${8101 + i}`,
  ]),
);

export function measureBundles() {
  const app = exportSizes(exportProject(ORIGINS));
  const blank = exportSizes(exportBlankApp());
  return { app, blank };
}

export function printBundles({ app, blank }) {
  console.log('\n== bundle: web export, DO ZOVI against a blank Expo app ==');
  printTable([
    ['measure', 'DO ZOVI', 'blank app', 'ratio'],
    [
      'web JS at start, raw',
      `${app.startRaw} B`,
      `${blank.startRaw} B`,
      ratio(app.startRaw, blank.startRaw),
    ],
    [
      'web JS at start, gzip -9',
      `${app.startGzip} B`,
      `${blank.startGzip} B`,
      ratio(app.startGzip, blank.startGzip),
    ],
    ['web JS in all, raw', `${app.raw} B`, `${blank.raw} B`, ratio(app.raw, blank.raw)],
    ['web JS in all, gzip -9', `${app.gzip} B`, `${blank.gzip} B`, ratio(app.gzip, blank.gzip)],
    ['whole web export', mb(app.total), mb(blank.total), ratio(app.total, blank.total)],
    ['modules', app.modules, blank.modules, ratio(app.modules, blank.modules)],
    ['JS files', app.jsFiles, blank.jsFiles, ''],
  ]);
  console.log(`fonts in the app's export: ${app.fonts.join(', ') || 'none'}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  printBundles(measureBundles());
}

// The journeys' web build as a command, for journeys that build for themselves:
//   node e2e/exportWeb.mjs <output-dir> <tmp-dir> [<coin server table as JSON> | --no-table]
import { buildWeb } from './processes.mjs';

const [outputDir, tmpDir, table] = process.argv.slice(2);
if (!outputDir || !tmpDir || !table) {
  console.error('usage: node e2e/exportWeb.mjs <output-dir> <tmp-dir> <table JSON | --no-table>');
  process.exit(2);
}
await buildWeb(outputDir, table === '--no-table' ? null : JSON.parse(table), { tmpDir }).catch(
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);

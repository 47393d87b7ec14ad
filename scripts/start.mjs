// `npm start`: the local pool server and the app's web dev server together, one URL to open.
// Extra arguments go to the pool server (for example --data-file .pool-data/pool.sqlite).
import { spawn } from 'node:child_process';

import { root, startPoolServer, stopProcess } from '../e2e/processes.mjs';

const WEB_PORT = process.env.WEB_PORT ?? '8081';

const pool = await startPoolServer(process.argv.slice(2), { log: true }).catch((error) => {
  console.error(`\nThe pool server did not start: ${error.message.split('\n')[0]}`);
  console.error(
    'Is another one running? Stop it, or pass other ports: npm start -- --base-port 9101',
  );
  process.exit(1);
});
// The browser opened on this machine is given the origins a client here reaches: loopback when
// the pool server listens on every address, whose printed origins carry this machine's network
// address (for a phone), which the development bundle refuses over plain http.
const origins = pool.localOrigins;

const web = spawn('npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
  cwd: root,
  stdio: ['inherit', 'pipe', 'inherit'],
  detached: true,
  env: {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    BROWSER: 'none',
    EXPO_PUBLIC_BACKEND_URLS: process.env.EXPO_PUBLIC_BACKEND_URLS ?? JSON.stringify(origins),
  },
});
let announced = false;
web.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Web is waiting on|Waiting on http/i.test(chunk.toString())) {
    announced = true;
    console.log(`\n  DO ZOVI is running: open http://localhost:${WEB_PORT} in your browser.\n`);
  }
});

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await Promise.all([stopProcess(web), pool.stop()]);
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
web.once('exit', (code) => stop(code ?? 0));
pool.child.once('exit', (code) => stop(code ?? 1));

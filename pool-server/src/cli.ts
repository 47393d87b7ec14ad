import { COINS } from './coins.ts';
import { API_PREFIX } from './api.ts';
import { parseOptions, USAGE, UsageError } from './options.ts';
import { startPoolServer } from './server.ts';

async function main(): Promise<void> {
  let parsed;
  try {
    parsed = parseOptions(process.argv.slice(2), process.env);
  } catch (error) {
    if (error instanceof UsageError) {
      process.stderr.write(`pool-server: ${error.message}\n\n${USAGE}`);
      process.exit(2);
    }
    throw error;
  }
  if (parsed.help) {
    process.stdout.write(USAGE);
    return;
  }
  const server = await startPoolServer(parsed.options);
  const lines = ['DO ZOVI pool server is running:'];
  for (const coin of COINS) lines.push(`  ${coin.padEnd(9)} ${server.origins[coin]}${API_PREFIX}`);
  lines.push(
    `  control   ${server.controlOrigin ?? 'off'}${server.controlOrigin ? '  (loopback only)' : ''}`,
  );
  lines.push(`  data      ${server.dataFile ?? 'in memory (lost on exit)'}`);
  lines.push(`  app       EXPO_PUBLIC_BACKEND_URLS='${JSON.stringify(server.origins)}'`);
  lines.push('Press Ctrl-C to stop.');
  process.stdout.write(`${lines.join('\n')}\n`);
  const ready = {
    pid: process.pid,
    origins: server.origins,
    localOrigins: server.localOrigins,
    ports: server.ports,
    control: server.controlOrigin,
    dataFile: server.dataFile,
  };
  process.stdout.write(`POOL_SERVER_READY ${JSON.stringify(ready)}\n`);

  let stopping = false;
  const stop = (signal: string): void => {
    if (stopping) return;
    stopping = true;
    process.stdout.write(`pool-server: ${signal}, stopping\n`);
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGHUP', () => stop('SIGHUP'));
  // Started through npm, the server sits under a shell that does not pass SIGTERM on: when the
  // process that started it is gone, it stops too instead of holding its ports.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop('the process that started it ended');
  }, 500).unref();
}

main().catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  process.stderr.write(`pool-server: could not start: ${message}\n`);
  process.exit(1);
});

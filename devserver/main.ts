/*
 * Runs the dev server from the command line: it reads the port and static folder, starts the
 * server and closes it on SIGINT or SIGTERM. Importing the module only gives access to
 * `startDevServer` and its types, because `main` runs solely when this is the entry script.
 */
import path from 'path';
import { startDevServer } from './server';

export { startDevServer } from './server';
export type { DevServer, DevServerOptions } from './server';

function staticDirFromArgs(args: string[]): string | undefined {
  for (let i = 0; i < args.length; i += 1) {
    if (args[i] === '--static') return args[i + 1];
    if (args[i].startsWith('--static=')) return args[i].slice('--static='.length);
  }
  return process.env.DEVSERVER_STATIC || undefined;
}

async function main(): Promise<void> {
  // Only an unset variable gives 8080; text such as "80a" becomes NaN and fails the integer check.
  const port = Number(process.env.DEVSERVER_PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('DEVSERVER_PORT must be a port number');
  const dir = staticDirFromArgs(process.argv.slice(2));
  const server = await startDevServer({ port, staticDir: dir ? path.resolve(dir) : undefined });
  console.log(`devserver listening on ${server.url}`);
  const stop = () => {
    // `finally` ends the process even when closing fails.
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((e) => {
    console.error(`devserver: ${e instanceof Error ? e.message : e}`);
    process.exit(1);
  });
}

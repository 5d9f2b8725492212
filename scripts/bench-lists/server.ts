// A devserver of the lists benchmark in a process of its own (it answers one request at a time):
// the sample data, plus the synthetic set that DEVSERVER_SYNTHETIC names. Sends its address to
// the parent and ends when the parent lets go.
import path from 'path';
import { startDevServer } from '../../devserver/main';

async function main(): Promise<void> {
  const staticDir = path.resolve(process.env.BENCH_STATIC ?? '');
  const server = await startDevServer({ port: 0, staticDir, log: () => undefined });
  process.on('disconnect', () => void server.close().finally(() => process.exit(0)));
  process.send?.({ url: server.url });
}

main().catch((e) => {
  console.error(`bench server: ${e instanceof Error ? e.message : e}`);
  process.exit(1);
});

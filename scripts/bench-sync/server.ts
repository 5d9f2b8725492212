// The benchmark's devserver, in a process of its own: the sample data plus the synthetic set.
// Messages from the parent: {change: share} changes that share of the synthetic rows and answers
// the changed keys by table.
import path from 'path';
import { startDevServer } from '../../devserver/main';
import { DEFAULT_SYNTHETIC, type SyntheticSizes } from '../../devserver/fixtures/sync/synthetic';
import { syncStore, type SyncTableName } from '../../devserver/handlers/sync/store';

async function main(): Promise<void> {
  const staticDir = process.env.BENCH_STATIC ? path.resolve(process.env.BENCH_STATIC) : undefined;
  const server = await startDevServer({ port: 0, staticDir, log: process.env.BENCH_LOG ? (l) => console.log(l) : () => undefined });
  const store = syncStore(server.state, server.url);
  store.addSynthetic(DEFAULT_SYNTHETIC);
  const tables = Object.keys(DEFAULT_SYNTHETIC) as (keyof SyntheticSizes & SyncTableName)[];
  process.on('message', (message: { change?: number; reset?: boolean }) => {
    if (message.change) process.send?.({ changed: store.changeShare(tables, message.change) });
  });
  process.on('disconnect', () => void server.close().finally(() => process.exit(0)));
  process.send?.({ url: server.url });
}

main().catch((e) => {
  console.error(`bench server: ${e instanceof Error ? e.message : e}`);
  process.exit(1);
});

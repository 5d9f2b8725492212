// npm run bench:sync: a large synthetic data set synced from the devserver into an empty
// database through the app's own sync calls, then a delta with 1% of the rows changed; each
// beside the same rows inserted by one prepared statement in one transaction (the engine's own
// limit), through the same driver and on the bare library. Then the same first load in Chromium
// through the browser's SQLite. Not a test: it prints figures (BENCH_RUNS runs, 5 by default;
// --node-only skips the browser).
import { fork, type ChildProcess } from 'child_process';
import path from 'path';
import v8 from 'v8';
import { runInNewContext } from 'vm';
import { setting } from '../devserver/config';
import { bundleNodeRun } from './bench-sync/bundle';
import { runInBrowser } from './bench-sync/browser';

const root = path.resolve(__dirname, '..');
const PACKAGED = path.join(root, 'assets', 'db', 'AppDB.db');
const ACCOUNT = ['chen.zhiming', 'Norva#2027'] as const;
// Server tables of the synthetic set and the app tables they fill.
const APP_TABLE: Record<string, string> = {
  contact: 'TNV_CONTACT',
  masterdata: 'TNV_MASTERDATA',
  msg: 'TNV_MSG',
  language: 'TNV_LANGUAGE',
  notice: 'TNV_NOTICE',
};

interface BenchServer {
  url: string;
  change(share: number): Promise<Record<string, string[]>>;
  stop(): void;
}

function startServer(staticDir?: string): Promise<BenchServer> {
  const child: ChildProcess = fork(path.join(__dirname, 'bench-sync', 'server.ts'), [], {
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, BENCH_STATIC: staticDir ?? '' },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  // One answer awaited at a time: the server's url, then each change's keys.
  let waiting: { key: string; resolve: (value: never) => void; reject: (e: Error) => void } | null = null;
  const next = <T>(key: string) => new Promise<T>((resolve, reject) => (waiting = { key, resolve, reject }));
  child.on('message', (m: Record<string, unknown>) => {
    if (waiting && waiting.key in m) waiting.resolve(m[waiting.key] as never);
  });
  child.once('exit', (code) => waiting?.reject(new Error(`bench server ended (${code})`)));
  return next<string>('url').then((url) => ({
    url,
    change: (share) => {
      const answer = next<Record<string, string[]>>('changed');
      child.send({ change: share });
      return answer;
    },
    stop: () => child.disconnect(),
  }));
}

const rate = (rows: number, ms: number) => Math.round((rows / ms) * 1000);
const fmt = (n: number) => n.toLocaleString('en-US');

interface Limit {
  label: string;
  ms: number;
}

function line(label: string, rows: number, ms: number, ...limits: Limit[]): string {
  const own = rate(rows, ms);
  const against = limits.map((l) => `${l.label} ${fmt(rate(rows, l.ms)).padStart(9)} rows/s, ratio ${(own / rate(rows, l.ms)).toFixed(2)}`);
  return [`${label.padEnd(34)} ${fmt(rows).padStart(7)} rows ${ms.toFixed(0).padStart(6)} ms ${fmt(own).padStart(9)} rows/s`, ...against].join(' | ');
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const RUNS = Number(process.env.BENCH_RUNS) || 5;

// Garbage left by one run should not be collected in the next one's time.
const collect: () => void = (() => {
  v8.setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
})();

async function main(): Promise<void> {
  for (const name of ['EXPO_PUBLIC_AES_KEY', 'EXPO_PUBLIC_AES_VI', 'EXPO_PUBLIC_PLATFORM']) {
    process.env[name] = setting(name) ?? '';
  }
  const server = await startServer();
  try {
    process.env.EXPO_PUBLIC_TOMCAT_HOST = `${server.url}MobileApp/`;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const run = require(await bundleNodeRun()) as typeof import('./bench-sync/nodeRun');
    const user = await run.signIn(...ACCOUNT);

    // Each first load into a new empty database, after one run to warm up, each followed by its
    // limits, so that a change in the machine's load meets both alike; the medians of the runs.
    const firstLoads: number[] = [];
    const limits = { driver: [] as number[], raw: [] as number[] };
    let file = '';
    for (let i = 0; i <= RUNS; i += 1) {
      file = await run.openEmptyDatabase(PACKAGED);
      collect();
      const ms = await run.syncAll(user);
      if (i === 0) continue;
      firstLoads.push(ms);
      collect();
      limits.driver.push(await run.driverInsertMs(file, PACKAGED));
      collect();
      limits.raw.push(run.preparedInsertMs(file, PACKAGED));
    }
    const counts = await run.rowCounts();
    const rows = Object.values(counts).reduce((a, b) => a + b, 0);

    // Deltas on the last database: 1% of the synthetic rows changed each time.
    const deltas: number[] = [];
    const deltaLimits = { driver: [] as number[], raw: [] as number[] };
    let deltaRows = 0;
    for (let i = 0; i < RUNS; i += 1) {
      const changed = await server.change(0.01);
      const byTable = new Map(Object.entries(changed).map(([name, oids]) => [APP_TABLE[name], new Set(oids)]));
      deltaRows = [...byTable.values()].reduce((n, s) => n + s.size, 0);
      collect();
      deltas.push(await run.syncAll(user));
      deltaLimits.driver.push(await run.driverInsertMs(file, PACKAGED, byTable));
      deltaLimits.raw.push(run.preparedInsertMs(file, PACKAGED, byTable));
    }
    await run.closeDatabase();

    const driverLimit = (ms: number[]) => ({ label: 'limit on the driver', ms: median(ms) });
    const rawLimit = (ms: number[]) => ({ label: 'on the bare library', ms: median(ms) });
    console.log(`Node ${process.version}, better-sqlite3, devserver in its own process on 127.0.0.1; median of ${RUNS} runs`);
    console.log(
      `tables: ${Object.entries(counts)
        .filter(([, n]) => n > 100)
        .map(([t, n]) => `${t} ${fmt(n)}`)
        .join(', ')} (${fmt(rows)} rows in all)`,
    );
    console.log(line('first load (Node)', rows, median(firstLoads), driverLimit(limits.driver), rawLimit(limits.raw)));
    console.log(line('delta 1% (Node)', deltaRows, median(deltas), driverLimit(deltaLimits.driver), rawLimit(deltaLimits.raw)));

    if (!process.argv.includes('--node-only')) {
      const browser = await runInBrowser(startServer, ACCOUNT);
      console.log(`Chromium, expo-sqlite (wasm in a worker, OPFS): ${fmt(browser.rows)} rows`);
      console.log(line('first load (Chromium)', browser.rows, browser.firstMs, { label: 'one prepared statement', ms: browser.limitMs }));
    }
  } finally {
    server.stop();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.stack : e);
  process.exit(1);
});

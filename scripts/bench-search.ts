// The find page's keyword search, its local part: 20,000 contacts and 2,000 notices in the
// app's database (the app's better-sqlite3 driver under Node) and 5,000 messages in the store,
// for keywords of one, two and four characters typed in traditional and in simplified script
// (each searched in both forms). Prints the median and the worst of BENCH_RUNS searches (21 by
// default) after a warm-up; the aim is a median under 16 ms and a worst under 50 ms.
import path from 'path';
import { bundleNodeRun } from './bench-sync/bundle';

const CASES = [
  { keyword: '黃', t: '黃', s: '黄' },
  { keyword: '黄', t: '黃', s: '黄' },
  { keyword: '資訊', t: '資訊', s: '资讯' },
  { keyword: '资讯', t: '資訊', s: '资讯' },
  { keyword: '資訊管理', t: '資訊管理', s: '资讯管理' },
  { keyword: '资讯管理', t: '資訊管理', s: '资讯管理' },
];

async function main() {
  const runs = Number(process.env.BENCH_RUNS ?? 21);
  const bundle = await bundleNodeRun(path.join(__dirname, 'bench-search', 'run.ts'), 'search-run');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { runSearchBench } = require(bundle) as typeof import('./bench-search/run');
  const figures = await runSearchBench({ contacts: 20000, notices: 2000, messages: 5000 }, CASES, runs);
  console.log(`keyword search, local part (20,000 contacts, 2,000 notices, 5,000 messages; ${runs} runs)`);
  for (const f of figures) {
    console.log(`  ${f.keyword.padEnd(6, '\u3000')} median ${f.medianMs.toFixed(2).padStart(7)} ms   worst ${f.worstMs.toFixed(2).padStart(7)} ms   ${f.rows} rows`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

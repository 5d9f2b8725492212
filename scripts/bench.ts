// npm run bench: every benchmark of the project, one after the other (each is a `bench:<name>`
// script of package.json), passing on any arguments. Not a test: each prints its own figures.
import { spawnSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '..');
const scripts = (JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> }).scripts;
const benches = Object.keys(scripts).filter((name) => name.startsWith('bench:')).sort();

let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  const run = spawnSync('npm', ['run', '--silent', name, '--', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) {
    failed += 1;
    console.error(`${name} failed (exit ${run.status ?? run.signal})`);
  }
}
process.exit(failed ? 1 : 0);

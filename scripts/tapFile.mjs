// A TAP reporter that writes each piece of the report to its file at once. The runner's own file
// destination is a stream that --test-force-exit ends before it is flushed: the report lost its
// last results and its totals.
import { appendFileSync, writeFileSync } from 'node:fs';
import { tap } from 'node:test/reporters';

export default async function* tapFile(source) {
  const file = process.env.TAP_FILE;
  if (!file) throw new Error('TAP_FILE names the report file');
  writeFileSync(file, '');
  for await (const chunk of tap(source)) appendFileSync(file, chunk);
}

// The salary statement's RSA work in Chromium through the app's own layer (Web Crypto): a
// 2048-bit key pair, the signature check over the first block and the decryption of a whole
// statement's blocks; beside it, pure-JavaScript key generation (node-forge) in the same page.
// The statement is sealed in Node as the devserver seals it. Prints medians of BENCH_RUNS runs.
import { build } from 'esbuild';
import { createPublicKey } from 'crypto';
import { createServer } from 'http';
import path from 'path';
import { chromium } from 'playwright-core';
import { makeServerKeys, sealForApp } from '../devserver/handlers/app/mis/rsa';
import { statement } from '../devserver/handlers/app/mis/statement';
import type { Employee } from '../devserver/state';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/harness/app';
import { median } from './median';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/**
 * Capped by RUNS and never below 1, because one pure-JavaScript key pair takes long: RUNS = 9
 * gives 3 by default, RUNS = 2 gives 2.
 */
const FORGE_RUNS = Math.max(1, Math.min(RUNS, Number(process.env.BENCH_FORGE_RUNS ?? 3)));

const ms = (v: number) => `${v.toFixed(1)} ms`;

async function main() {
  // With write off, the bundle stays in memory and is read from outputFiles. The .web.ts extension
  // comes first so that extensionless imports resolve to browser variants before plain .ts ones.
  // The defines replace Node globals that a browser page lacks.
  const bundled = await build({
    entryPoints: [path.join(__dirname, 'bench-rsa', 'page.ts')],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    target: 'chrome110',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
    define: { 'process.env': '{}', global: 'globalThis' },
    logLevel: 'error',
  });
  const script = bundled.outputFiles[0].text;
  // A loopback page: Web Crypto exists only on secure origins, and 127.0.0.1 is one.
  const server = createServer((req, res) => {
    if (req.url === '/bench.js') res.writeHead(200, { 'Content-Type': 'text/javascript' }).end(script);
    else res.writeHead(200, { 'Content-Type': 'text/html' }).end('<!DOCTYPE html><script src="/bench.js"></script>');
  });
  // Port 0 lets the system pick a free port, so the address can only be read once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_FLAGS] });
  try {
    const page = await (await browser.newContext()).newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    // The page's script assigns window.rsaBench as its last step, so its presence means the whole
    // bundle has run.
    await page.waitForFunction(() => typeof window.rsaBench === 'object');
    const serverKeys = makeServerKeys();
    const body = JSON.stringify({ isSuccess: true, dataObj: statement({ empid: 'T20001', name: '陳志明', depname: '資訊部', co: 'NT' } as Employee, '202612'), message: '' });
    const keyPair: number[] = [];
    const verify: number[] = [];
    const decrypt: number[] = [];
    let blockCount = 0;
    // Runs from 0 to RUNS inclusive: RUNS = 9 makes ten passes and keeps nine samples. Each pass
    // makes a new app key pair and seals the same body for it, while the server's keys stay the
    // same.
    for (let run = 0; run <= RUNS; run += 1) {
      const pair = await page.evaluate(() => window.rsaBench.keyPair());
      const appKey = createPublicKey({ key: Buffer.from(pair.publicKey, 'base64'), format: 'der', type: 'spki' });
      const sealed = sealForApp(body, appKey, serverKeys);
      // The blocks arrive as one string, each being base64 that ends in "==". Splitting "a==b=="
      // gives "a", "b" and an empty tail; slice drops the tail and the map puts the padding back,
      // which leaves "a==" and "b==".
      const blocks = sealed.publicdata.split('==').slice(0, -1).map((b) => `${b}==`);
      blockCount = blocks.length;
      // The callback runs in the page and cannot see Node's variables, so everything it needs goes
      // in as one serialisable object.
      const opened = await page.evaluate(({ blocks, signature, serverKey, privateKey }) => window.rsaBench.open(blocks, signature, serverKey, privateKey), {
        blocks,
        signature: sealed.signdata,
        serverKey: serverKeys.publicKey,
        privateKey: pair.privateKey,
      });
      // Compares bytes, not characters: the Chinese text in the body takes three bytes a character
      // in UTF-8, so body.length would be too small. A wrong signature or length stops the
      // benchmark before its times are recorded.
      if (!opened.verified || opened.bytes !== Buffer.byteLength(body)) throw new Error('the statement did not open');
      // The first run warms the page up.
      if (run === 0) continue;
      keyPair.push(pair.ms);
      verify.push(opened.verifyMs);
      decrypt.push(opened.decryptMs);
    }
    const forge: number[] = [];
    // One evaluate call per key pair, awaited in turn, so no two generations overlap.
    for (let run = 0; run < FORGE_RUNS; run += 1) forge.push(await page.evaluate(() => window.rsaBench.forgeKeyPair()));
    const version = browser.version();
    console.log(`RSA in Chromium ${version}: medians of ${RUNS} runs (node-forge: ${FORGE_RUNS}), a statement of ${Buffer.byteLength(body)} bytes in ${blockCount} blocks`);
    console.log(`| step | time |\n|---|---|`);
    console.log(`| key pair, 2048 bits, Web Crypto (the app's layer) | ${ms(median(keyPair))} |`);
    console.log(`| key pair, 2048 bits, node-forge (pure JavaScript) | ${ms(median(forge))} |`);
    console.log(`| SHA256withRSA check of the first block | ${ms(median(verify))} |`);
    console.log(`| decryption of all ${blockCount} blocks (RSA-OAEP SHA-256) | ${ms(median(decrypt))} |`);
  } finally {
    // The browser goes first, since server.close() waits for open connections to end.
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

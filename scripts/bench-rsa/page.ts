// Runs in Chromium: the app's RSA layer (Web Crypto) beside pure-JavaScript key generation.
import forge from 'node-forge';
import Rsa from '../../src/platform/rsa/index.web';

const now = () => performance.now();

/**
 * Awaiting the result lets one helper time both synchronous and asynchronous work; if the work
 * throws, no time is returned.
 */
async function timed<T>(work: () => Promise<T> | T): Promise<{ ms: number; value: T }> {
  const started = now();
  const value = await work();
  return { ms: now() - started, value };
}

/**
 * Types only, shared with the Node script, whose evaluate callbacks are checked against this
 * shape.
 */
declare global {
  interface Window {
    rsaBench: {
      keyPair(): Promise<{ ms: number; publicKey: string; privateKey: string }>;
      open(blocks: string[], signature: string, serverKey: string, privateKey: string): Promise<{ verifyMs: number; decryptMs: number; bytes: number; verified: boolean }>;
      forgeKeyPair(): Promise<number>;
    };
  }
}

window.rsaBench = {
  async keyPair() {
    const { ms, value } = await timed(() => Rsa.generateKeyPair(2048));
    return { ms, ...value };
  },
  async open(blocks, signature, serverKey, privateKey) {
    // Only the first block is checked against the signature, so verifyMs does not grow with the
    // statement's length.
    const verify = await timed(() => Rsa.verify('SHA256withRSA', signature, blocks[0], serverKey));
    // Blocks are decrypted one after another, so the time is the sum over the whole statement. The
    // added lengths go back to the caller, which compares them with the size of the body it
    // sealed.
    const decrypt = await timed(async () => {
      let bytes = 0;
      for (const block of blocks) bytes += (await Rsa.decrypt(block, privateKey)).length;
      return bytes;
    });
    return { verifyMs: verify.ms, decryptMs: decrypt.ms, bytes: decrypt.value, verified: verify.value };
  },
  async forgeKeyPair() {
    // Called without a callback, forge generates the pair synchronously and blocks the page until
    // it is done.
    return (await timed(() => forge.pki.rsa.generateKeyPair({ bits: 2048, e: 0x10001 }))).ms;
  },
};

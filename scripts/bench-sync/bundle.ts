// Bundles the app's sync code for Node with esbuild (it comes with tsx): the browser-side
// platform modules run under Node; expo-sqlite and AsyncStorage give way to the test driver
// and a memory store.
import { build, type Plugin } from 'esbuild';
import path from 'path';

const root = path.resolve(__dirname, '..', '..');

const STUBS: Record<string, string> = {
  'expo-sqlite': `
    const missing = () => { throw new Error('expo-sqlite is not used under Node'); };
    export const importDatabaseFromAssetAsync = missing;
    export const openDatabaseAsync = missing;`,
  '@react-native-async-storage/async-storage': `
    const items = new Map();
    export default {
      getItem: async (key) => (items.has(key) ? items.get(key) : null),
      setItem: async (key, value) => void items.set(key, value),
      removeItem: async (key) => void items.delete(key),
      clear: async () => items.clear(),
    };`,
};

const stubs: Plugin = {
  name: 'stubs',
  setup(b) {
    b.onResolve({ filter: new RegExp(`^(${Object.keys(STUBS).join('|')})$`) }, (args) => ({ path: args.path, namespace: 'stub' }));
    b.onLoad({ filter: /.*/, namespace: 'stub' }, (args) => ({ contents: STUBS[args.path], loader: 'js' }));
  },
};

/** Builds the Node side (another benchmark's entry when given); answers the bundle's path. */
export async function bundleNodeRun(entry = path.join(__dirname, 'nodeRun.ts'), name = 'node-run'): Promise<string> {
  const outfile = path.join(root, 'dist', 'bench-sync', `${name}.cjs`);
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.json'],
    external: ['better-sqlite3'],
    loader: { '.db': 'empty' },
    plugins: [stubs],
    logLevel: 'error',
  });
  return outfile;
}

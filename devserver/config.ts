import fs from 'fs';
import path from 'path';

// The app and this server must share the envelope key and IV. The app takes them from the build
// environment with development values in .env, so the server reads the same place.
const ENV_FILE = path.join(__dirname, '..', '.env');

function readEnvFile(file: string): Record<string, string> {
  const values: Record<string, string> = {};
  if (!fs.existsSync(file)) return values;
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) values[m[1]] = m[2];
  }
  return values;
}

export function setting(name: string, envFile = ENV_FILE): string | undefined {
  return process.env[name] ?? readEnvFile(envFile)[name];
}

export interface CipherKeys {
  key: Buffer;
  iv: Buffer;
}

export function loadCipherKeys(envFile = ENV_FILE): CipherKeys {
  const key = setting('EXPO_PUBLIC_AES_KEY', envFile);
  const iv = setting('EXPO_PUBLIC_AES_VI', envFile);
  if (!key || !iv) throw new Error('EXPO_PUBLIC_AES_KEY and EXPO_PUBLIC_AES_VI must be set (environment or .env)');
  const keys = { key: Buffer.from(key, 'utf8'), iv: Buffer.from(iv, 'utf8') };
  if (keys.key.length !== 16 || keys.iv.length !== 16) throw new Error('envelope key and IV must be 16 bytes each');
  return keys;
}

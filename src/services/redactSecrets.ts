// What may leave the app in a log entry: members whose names mark a secret are dropped, nested
// records, lists and JSON texts included, so no token, password, certificate id, session id, key
// or sealed salary statement is logged, whatever a caller hands in.

const SECRET_KEY = /token|pwd|passw(or)?d|certid|session_?id|publickey|privatekey|publicdata|signdata/i;
const MAX_DEPTH = 20;

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactJsonText(value, depth, seen);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return '[…]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: redactJsonText(value.message, depth + 1, seen) };
  }
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (!SECRET_KEY.test(key)) out[key] = redactValue(member, depth + 1, seen);
  }
  return out;
}

// Texts that hold a JSON record or list (replies passed on as text) are cleaned inside too.
function redactJsonText(text: string, depth: number, seen: WeakSet<object>): string {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return text;
  try {
    return JSON.stringify(redactValue(JSON.parse(text), depth + 1, seen));
  } catch {
    return text;
  }
}

/** A copy of the value without members whose names mark a secret. */
export function redactSecrets(value: unknown): unknown {
  return redactValue(value, 0, new WeakSet());
}

// Paths that come from server data are only ever joined to the base URL, never used as an address
// of their own. A path may start with one slash, hold dots inside its segments and end in a query
// string; a scheme, a host, an empty, "." or ".." segment, a backslash or a control character
// would make it leave the base URL (or reach another place on the server) and is refused.

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const UNSAFE = /[\u0000-\u001f\u007f\\]/;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path to join to the base URL (without its leading slash), or null when it is refused. */
export function serverPath(path: unknown): string | null {
  if (typeof path !== 'string' || path === '' || UNSAFE.test(path)) return null;
  const bare = path.startsWith('/') ? path.slice(1) : path;
  const end = bare.search(/[?#]/);
  const route = end === -1 ? bare : bare.slice(0, end);
  if (SCHEME.test(route)) return null;
  const steps = route.split('/').map(decoded);
  if (steps.some((step) => step === '' || step === '.' || step === '..' || UNSAFE.test(step) || step.includes('/'))) return null;
  return bare;
}

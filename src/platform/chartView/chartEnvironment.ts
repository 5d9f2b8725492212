// The chart library reads `navigator.userAgent` as text when it loads. A phone's engine has a
// navigator without one, and tests have none at all: both get an empty user agent.
const g = globalThis as { navigator?: { userAgent?: unknown } };
if (!g.navigator) g.navigator = { userAgent: '' };
else if (typeof g.navigator.userAgent !== 'string') {
  try {
    Object.defineProperty(g.navigator, 'userAgent', { value: '', configurable: true });
  } catch {
    // a fixed navigator: the library's own checks decide
  }
}

export {};

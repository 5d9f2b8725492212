export async function runInBrowser(..._args: unknown[]): Promise<{ rows: number; firstMs: number; limitMs: number }> {
  throw new Error('not yet');
}

import { useEffect, useState } from 'react';

/**
 * One load per key; only the load of the key shown now may fill the page, so a slow answer for an
 * earlier choice never overwrites a later one. `onFailure` gives what a failed load shows, or
 * nothing to keep the page loading.
 */
export function useKeyedLoad<T>(key: string, load: () => Promise<T>, onFailure?: (failure: unknown) => T | undefined) {
  const [result, setResult] = useState<{ key: string; value: T } | null>(null);

  useEffect(() => {
    let current = true;
    load().then(
      (value) => current && setResult({ key, value }),
      (failure: unknown) => {
        if (!current || !onFailure) return;
        const value = onFailure(failure);
        if (value !== undefined) setResult({ key, value });
      },
    );
    return () => {
      current = false;
    };
    // The key names everything the load asks for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const loading = result?.key !== key;
  return { loading, value: loading ? undefined : result?.value };
}

// The browser's web view keeps its own history: a frame's history is not the app's to step
// through. Each load is an entry; an address the app may not read (another origin) is kept as
// unknown, and stepping skips to the nearest entry it can load again.

export interface FrameHistory {
  /** A document finished loading in the frame; `url` null when it cannot be read. */
  loaded(url: string | null): void;
  /** The address to load for a step back or forward, or null when there is none. */
  step(direction: -1 | 1): string | null;
  canGoBack(): boolean;
  canGoForward(): boolean;
  current(): string | null;
}

export function createFrameHistory(): FrameHistory {
  const entries: (string | null)[] = [];
  let index = -1;
  let pending: number | null = null;

  const nearest = (direction: -1 | 1): number => {
    for (let i = index + direction; i >= 0 && i < entries.length; i += direction) if (entries[i] !== null) return i;
    return -1;
  };

  return {
    loaded(url) {
      if (pending !== null) {
        index = pending;
        pending = null;
        if (url !== null) entries[index] = url;
        return;
      }
      // A reload of the same page adds nothing.
      if (index >= 0 && url !== null && entries[index] === url) return;
      entries.splice(index + 1, entries.length, url);
      index = entries.length - 1;
    },
    step(direction) {
      const target = nearest(direction);
      if (target < 0) return null;
      pending = target;
      return entries[target];
    },
    canGoBack: () => nearest(-1) >= 0,
    canGoForward: () => nearest(1) >= 0,
    current: () => (index >= 0 ? entries[index] : null),
  };
}

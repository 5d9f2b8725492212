import type { ConverterFunction } from 'opencc-js/core';
import { useCallback, useEffect, useRef, useState } from 'react';

// Conversion between simplified (mainland) and traditional (Taiwan) characters, with phrase
// tables so that one simplified character becomes the right traditional one (头发 -> 頭髮).
// Only these two directions are bundled. The tables are a large module of their own that loads
// when a page that searches opens (or at the first conversion); each converter is built on its
// first use, since building it from the phrase tables takes a moment. Until the tables are in, a
// text stays as it was typed.
let simplifier: ConverterFunction | null = null;
let traditionaliser: ConverterFunction | null = null;
let tables: Promise<typeof import('./tables')> | null = null;
let loaded: typeof import('./tables') | null = null;

/** Starts loading the tables; completes once they are in. Never fails. */
export function loadChineseScript(): Promise<void> {
  tables ??= import('./tables');
  return tables.then(
    (module) => {
      loaded = module;
    },
    () => {
      // A failed load is tried again on the next conversion.
      tables = null;
    },
  );
}

export function toSimplified(text: string): string {
  if (!loaded) {
    void loadChineseScript();
    return text;
  }
  simplifier ??= loaded.makeSimplifier();
  return simplifier(text);
}

export function toTraditional(text: string): string {
  if (!loaded) {
    void loadChineseScript();
    return text;
  }
  traditionaliser ??= loaded.makeTraditionaliser();
  return traditionaliser(text);
}

/**
 * Starts loading the tables when a page that searches mounts, so its first search converts;
 * tells whether they are in, so that what was converted before can be converted again.
 */
export function useChineseScript(): boolean {
  const [ready, setReady] = useState(() => loaded !== null);
  useEffect(() => {
    let live = true;
    void loadChineseScript().then(() => {
      if (live && loaded) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

/**
 * Runs `run` once when the script tables come in while the component is mounted (not when they
 * were in already). It holds no state of its own: nothing redraws unless `run` changes something.
 */
export function useOnScriptTablesIn(run: () => void): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    void loadChineseScript().then(() => {
      if (live && loaded) latest.current();
    });
    return () => {
      live = false;
    };
  }, []);
}

/**
 * A search box's change handler: hands each text to `typed`, and the last one again (`again`
 * true) once the script tables come in, since a text typed before them was read in one script.
 * `forget` drops the last text (the search box closed).
 */
export function useTypedAgain(typed: (text: string, again: boolean) => void) {
  const last = useRef('');
  const latest = useRef(typed);
  useEffect(() => {
    latest.current = typed;
  });
  useOnScriptTablesIn(() => {
    const text = last.current;
    // Only a text the tables read otherwise is handed again.
    if (text !== '' && (toSimplified(text) !== text || toTraditional(text) !== text)) latest.current(text, true);
  });
  return {
    onChangeText: useCallback((text: string) => {
      last.current = text;
      latest.current(text, false);
    }, []),
    forget: useCallback(() => {
      last.current = '';
    }, []),
  };
}

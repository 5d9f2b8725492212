import { ConverterFactory, type ConverterFunction } from 'opencc-js/core';
import fromSimplified from 'opencc-js/from/cn';
import fromTraditional from 'opencc-js/from/tw';
import toSimplifiedScript from 'opencc-js/to/cn';
import toTraditionalScript from 'opencc-js/to/tw';

// Conversion between simplified (mainland) and traditional (Taiwan) characters, with phrase
// tables so that one simplified character becomes the right traditional one (头发 -> 頭髮).
// Only these two directions are bundled; each converter is built on its first use, since
// loading the phrase tables takes a moment.
let simplifier: ConverterFunction | null = null;
let traditionaliser: ConverterFunction | null = null;

export function toSimplified(text: string): string {
  simplifier ??= ConverterFactory(fromTraditional, toSimplifiedScript);
  return simplifier(text);
}

export function toTraditional(text: string): string {
  traditionaliser ??= ConverterFactory(fromSimplified, toTraditionalScript);
  return traditionaliser(text);
}

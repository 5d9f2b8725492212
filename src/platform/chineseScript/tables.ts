import { ConverterFactory, type ConverterFunction } from 'opencc-js/core';
import fromSimplified from 'opencc-js/from/cn';
import fromTraditional from 'opencc-js/from/tw';
import toSimplifiedScript from 'opencc-js/to/cn';
import toTraditionalScript from 'opencc-js/to/tw';

// The phrase tables of the two directions in use: most of the converter's weight, so this module
// loads on its own, away from the start-up bundle.
export const makeSimplifier = (): ConverterFunction => ConverterFactory(fromTraditional, toSimplifiedScript);
export const makeTraditionaliser = (): ConverterFunction => ConverterFactory(fromSimplified, toTraditionalScript);

import { getRandomValues } from 'expo-crypto';

// Hermes has no crypto.getRandomValues; node-forge and @noble read it from the global.
const g = globalThis as { crypto?: { getRandomValues?: unknown } };
if (!g.crypto) g.crypto = {};
if (!g.crypto.getRandomValues) g.crypto.getRandomValues = getRandomValues;

// A console warning or error that its test does not expect fails the test; how a test expects
// one is told in src/testing/console.ts (expectConsole).
require('../src/testing/console').watchConsole();

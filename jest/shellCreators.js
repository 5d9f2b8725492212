// The app hands the shell its creators at start; a test that draws no app starts with creators
// that do nothing, and a test that needs the real ones (or spies) provides its own.
const { provideShellCreators, SHELL_CREATOR_OWNERS } = require('../src/app/navigation/shellCreators');

const nothing = () => () => undefined;
provideShellCreators(Object.fromEntries(Object.keys(SHELL_CREATOR_OWNERS).map((name) => [name, nothing])));

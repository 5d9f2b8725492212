/*
 * Checks what loading the creators' module sets up: the shell's record of creators and the push
 * router in start-up's slot. Both are side effects of the import, so neither test does any set-up
 * of its own.
 */
import { pushServiceForTesting } from '../platform/push/listeners.web';
import { messageRouter } from './init/messageRouterSlot';
import { SHELL_CREATOR_OWNERS, shellCreators } from './navigation/shellCreators';
import { APP_CREATORS } from './provideCreators';
import { expectConsole } from '../testing/console';

describe('the creators the features hand the shell at start', () => {
  it('provides every declared creator, and nothing undeclared', () => {
    const provided = shellCreators();
    expect(provided).toBe(APP_CREATORS);
    // Sorting both key lists makes the comparison independent of declaration order.
    expect(Object.keys(provided).sort()).toEqual(Object.keys(SHELL_CREATOR_OWNERS).sort());
    for (const creator of Object.values(provided)) expect(typeof creator).toBe('function');
  });

  it('puts the push router into start-up’s slot', () => {
    expectConsole('debug', /^MessageRouter registration id: browser-push-/);
    messageRouter().initial();
    expect(pushServiceForTesting().started).toBe(true);
  });
});
